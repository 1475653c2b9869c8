/** What is wrong with a name typed to sign the six-month report. */
export enum SMRFNameError {
  fieldEmpty = 'fieldEmpty',
  nonLetterFirstCharacter = 'nonLetterFirstCharacter',
  restrictedCharacters = 'restrictedCharacters',
  minLength = 'minLength',
  maxLengthRequirement = 'maxLengthRequirement',
}

export function smrfNameErrorText(error: SMRFNameError): string {
  return `SMRFNameError.${error}`;
}
