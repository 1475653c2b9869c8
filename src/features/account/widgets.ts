// Parts of the account forms that other features' screens show (account linking's search).
export { AccountTextField, type EditResult } from './presentation/forms/AccountTextField';
export { ErrorAnnouncer, withoutLastCharacter } from './presentation/forms/fieldAnnouncements';
export { StepNextButton } from './presentation/forms/StepNextButton';
export { DobSsnForm } from './presentation/forms/DobSsnForm';
export { OneSecretQuestionDialog } from './presentation/secret_questions/OneSecretQuestionDialog';
