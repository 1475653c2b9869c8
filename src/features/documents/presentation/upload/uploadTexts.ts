/*
 * Holds the wording of the upload flow as two parallel tables, English under `en` and Spanish
 * under `es`, handed to `defineTexts` as one object. Both tables carry the same keys, so a key
 * added, renamed or removed in one needs the same change in the other. Photo and PDF uploads have
 * separate entries even where the English reads the same, as with `stopTitle` and `stopPdfTitle`,
 * so pick the key by the kind of upload. The limits of 10 pages, 10 PDFs and 10 MB are plain words
 * inside the sentences: nothing here computes or enforces them, and a changed limit means editing
 * each sentence in both languages.
 */
import { defineTexts } from '../../../../l10n';

/** The upload steps' texts: the proof card, the choices, the instructions and the dialogs. */
export const uploadTexts = defineTexts({
  en: {
    upload: 'Upload',
    proofOf: 'Proof of',
    somethingElse: 'Something else',
    whatAreYouUploading: 'What are you uploading?',
    howDoYouWantToUpload: 'How do you want to upload your document?',
    asAPhoto: 'As a photo',
    asAPdf: 'As a PDF',
    gettingData: 'Getting data, please wait.',
    photoHeading: 'Upload the first page of the document',
    photoIntro:
      'You can have up to 10 pages for each document. If you have more than 10 pages, you’ll need to submit separate documents.',
    photoBullet1: 'Place it on a dark background.',
    photoBullet2: 'Add one page at a time.',
    photoBullet3: 'Add pages in the order you’d like to submit them.',
    useCamera: 'Use camera',
    chooseFromPhotos: 'Choose from photos',
    pdfHeading: 'Upload PDF',
    pdfIntro:
      'You can have up to 10 PDFs for each document. If you have more than 10 PDFs, you’ll need to submit separate documents.',
    pdfBullet1: 'Make sure each PDF is less than 10 MB.',
    pdfBullet2: 'Add one PDF at a time.',
    pdfBullet3: 'Add PDFs in the order you’d like to submit them.',
    choosePdf: 'Choose PDF',
    whatCase: 'What case are you providing proof for?',
    // A function, unlike the plain strings around it, because the number is known only when the
    // label is shown; callers must call it with the number and not place the entry itself on the
    // screen. The number is a string and goes in exactly as given, with no trimming, grouping or
    // check: '0012' becomes "Case 0012", keeping zeros that a numeric type would drop. An empty
    // string leaves the word and its trailing space, so a caller without a number has to handle
    // that before calling. The parameter shares the key's name, but inside the template it means
    // the argument.
    caseNumber: (caseNumber: string) => `Case ${caseNumber}`,
    whoFor: 'Who are you providing proof for?',
    someoneElse: 'Someone else',
    whatProof: 'What are you providing proof of?',
    seeMore: 'See More',
    close: 'Close',
    stopTitle: 'Stop uploading document?',
    stopPdfTitle: 'Stop uploading document?',
    stopText: 'All the pages you’ve added so far will be deleted.',
    stopPdfText: "All the PDF's you've added so far will be deleted.",
    stillWorking: "No, I'm still working",
    stopUploading: 'Yes, stop uploading',
    oops: 'Oops!',
    generalError:
      'Sorry, there seems to be an issue. Try taking another or choose a different one.',
    ok: 'Ok',
    // The offline screen's words: the page, the photo or the PDF is not what failed.
    connectionTitle: 'No connection',
    connectionText:
      'We\u2019re having trouble connecting to your network. Please check your Wi-Fi or data connection, and try again.',
    batchTooLargeTitle: 'Size limit reached',
    batchTooLargeText:
      "When you added this PDF, your document went over the size limit of 10 MB. Need to add more PDFs? First, submit the PDFs you've already added. Then, upload the additional PDFs as a separate document.",
    submissionIssueText: 'Sorry, something went wrong. Please try again.',
    cancel: 'Cancel',
    tryAgain: 'Try again',
    tiffTitle: 'Document went over the size limit',
    tiffText:
      'Your document went over the size limit when we started the submission process. If you have one PDF, try taking a screenshot of the PDF instead. If you have multiple PDFs, try submitting them separately.',
    pdfLimitTitle: 'PDF limit reached',
    pdfLimitText:
      'Need to add more PDFs? First, submit the PDFs you’ve already added. Then, upload the additional PDFs as a separate document.',
    pageLimitTitle: 'Page limit reached',
    pageLimitText:
      'Need to add more pages? First, submit the pages you’ve already added. Then, upload the additional pages as a separate document.',
    addPagesTitle: 'Add pages',
    addPagesText:
      'Be sure to add pages in the order you’d like to submit them. You can have up to 10 pages per document.',
  },
  es: {
    upload: 'Subir',
    proofOf: 'Prueba de',
    somethingElse: 'Otra cosa',
    whatAreYouUploading: '¿Qué está subiendo?',
    howDoYouWantToUpload: '¿Cómo quiere subir su documento?',
    asAPhoto: 'Como una foto',
    asAPdf: 'Como un PDF',
    gettingData: 'Obteniendo datos, por favor espera.',
    photoHeading: 'Suba la primera página del documento',
    photoIntro:
      'Puede tener hasta 10 páginas por cada documento. Si tiene más de 10 páginas, necesitará entregar los documentos separados.',
    photoBullet1: 'Póngalo en un fondo oscuro.',
    photoBullet2: 'Agregue una sola página a la vez.',
    photoBullet3: 'Agregue las páginas en el orden en que le gustaría entregarlas.',
    useCamera: 'Usar cámara',
    chooseFromPhotos: 'Escojer de las fotos',
    pdfHeading: 'Subir PDF',
    pdfIntro:
      'Puede tener hasta 10 PDFs por cada documento. Si tiene más de 10 PDFs, necesitará entregar los documentos por separado.',
    pdfBullet1: 'Asegúrese de que cada PDF tiene menos de 10 MB.',
    pdfBullet2: 'Agregue un PDF a la vez.',
    pdfBullet3: 'Agregue los PDFs en el orden que le gustaría entregarlos.',
    choosePdf: 'Escoja PDF',
    whatCase: '¿Para cuál caso está entregando prueba?',
    // Takes the same single string as the English entry, so a screen can call it without knowing
    // which language is in use; a plain string here would make that call throw at run time for
    // Spanish only. The whole label is built here, not just the translated word, which leaves each
    // language free to choose its own word order or punctuation around the number. The value is
    // again inserted untouched: '0012' gives "Caso 0012". A new parameter would have to be added
    // to both languages together, since the caller passes the same arguments to either one.
    caseNumber: (caseNumber: string) => `Caso ${caseNumber}`,
    whoFor: '¿Para quién está entregando prueba?',
    someoneElse: 'Otra persona',
    whatProof: '¿Para qué está entregando prueba?',
    seeMore: 'Ver más',
    close: 'Cerrar',
    stopTitle: '¿Dejó de subir el documento?',
    stopPdfTitle: '¿Dejό de subir el documento?',
    stopText: 'Se borrarán todas las páginas que ha agregado hasta ahora.',
    stopPdfText: 'Todos los PDFs que ha agregado hasta ahora serán borrados.',
    stillWorking: 'No, todavía estoy trabajando',
    stopUploading: 'Sí, deje de subir',
    oops: 'Oops!',
    generalError:
      'Lo sentimos, aparentemente hay un problema. Pruebe de tomar otra o escoja una diferente.',
    ok: 'Ok',
    connectionTitle: 'No hay conexi\u1f79n',
    connectionText:
      'Tenemos problemas conectando con su red. Por favor chequee su Wi-Fi o su conexi\u1f79n de datos y pruebe de nuevo.',
    batchTooLargeTitle: 'Se alcanzó el límite del tamaño',
    batchTooLargeText:
      'Cuando agregó este PDF, su documento sobrepasó el límite del tamaño de 10 MB. ¿Necesita agregar más PDFs? Primero, entregue los PDFs que ya agregó. Luego, cargue los PDFs adicionales como un document separado.',
    submissionIssueText: 'Lo sentimos, algo no sirvió. Por favor, trate de nuevo.',
    cancel: 'Cancelar',
    tryAgain: 'Trate de nuevo',
    tiffTitle: 'Documento sobrepasó el límite de tamaño',
    tiffText:
      'Su documento sobrepasó el límite del tamaño cuando comenzamos el proceso de entrega. Si tiene un PDF, trate de tomar una captura de pantalla del PDF en su lugar. Si tiene varios PDFs, trate de entregarlos por separado.',
    pdfLimitTitle: 'Se llegó al límite del PDF',
    pdfLimitText:
      '¿Necesita agregar más PDFs? Primero entregue los PDFs que usted ya ha agregado. Luego, agregue los PDFs adicionales como un document separado.',
    pageLimitTitle: 'Llegó al límite de páginas',
    pageLimitText:
      '¿Necesita agregar más páginas? Primero, entregue las páginas que ya ha agregado. Luego, subir las paginas adicionales como un documento separado.',
    addPagesTitle: 'Agregar páginas',
    addPagesText:
      'Asegúrese de agregar páginas en el orden en que le gustaría entregarlas. Puede tener hasta 10 páginas por documento.',
  },
});
