import { defineTexts } from '../../../../l10n';

/** The texts of adding a page: the camera and review screens, and the page dialogs. */
export const pageTexts = defineTexts({
  en: {
    close: 'Close',
    processingImage: 'Processing image',
    goBack: 'Go back',
    use: 'Use',
    ok: 'Ok',
    oops: 'Oops!',
    cancel: 'Cancel',
    permissionsTitle: 'Permissions needed',
    permissionsText:
      'Pellwin needs storage and camera permissions to upload your documents. To upload documents, you will need to enable these permissions for Pellwin from your device settings.',
    cameraPermissionText:
      'You need to give permission for Pellwin to use your camera first. You’ll be logged out of Pellwin while you do this.',
    photosPermissionText:
      'You need to give permission for Pellwin to use access your photos first. You’ll be logged out of Pellwin while you do this.',
    goToSettings: 'Go to device settings',
    notAPdfTitle: 'Not a PDF',
    notAPdfText: 'This file is not a PDF. Try choosing a PDF file.',
    pdfTooBigTitle: 'PDF too big',
    pdfTooBigText: 'This PDF is over the size limit of 10 MB. Try choosing a smaller one.',
    imageTooBigTitle: 'Image too big',
    imageTooBigText:
      'This image is over the size limit of 10 MB. Try taking another photo or choose one with a lower resolution.',
    pdfLockedTitle: 'PDF is locked',
    enterPassword: 'Enter PDF password.',
    wrongPassword: 'Wrong password. Please try again.',
    // "PDF Password" without its first three characters.
    passwordHint: ' Password',
    submit: 'Submit',
    noThanks: 'No, thanks',
  },
  es: {
    close: 'Cerrar',
    processingImage: 'Procesando imagen',
    goBack: 'Regresar',
    use: 'Usar',
    ok: 'Ok',
    oops: 'Oops!',
    cancel: 'Cancelar',
    permissionsTitle: 'Permisos necesarios',
    permissionsText:
      'Pellwin necesita permisos de almacenamiento y de cámara para cargar sus documentos. Para cargar documentos, deberá habilitar estos permisos para Pellwin desde la configuración de su dispositivo.',
    cameraPermissionText:
      'Primero debe dar permiso a Pellwin para usar su cámara. Se cerrará la sesión de Pellwin mientras hace esto.',
    photosPermissionText:
      'Primero debe dar permiso a Pellwin para acceder a sus fotos. Se cerrará la sesión de Pellwin mientras hace esto.',
    goToSettings: 'Vaya a inicios del dispositivo',
    notAPdfTitle: 'No es un PDF',
    notAPdfText: 'Este archivo no es un PDF. Trate de escoger un archivo PDF.',
    pdfTooBigTitle: 'El PDF es demasiado grande',
    pdfTooBigText:
      'Este PDF está por encima del límite del tamaño de 10 MB. Trate de escoger uno más pequeño.',
    imageTooBigTitle: 'La imagen es demasiado grande',
    imageTooBigText:
      'La imagen tiene un tamaño por encima del límite de 10 MB. Pruebe tomar otra foto o escoja una con una resolución más baja.',
    pdfLockedTitle: 'PDF está bloqueado',
    enterPassword: 'Ingrese la contraseña del PDF.',
    wrongPassword: 'Wrong password. Please try again.',
    passwordHint: ' Password',
    submit: 'Enviar',
    noThanks: 'No, gracias',
  },
});
