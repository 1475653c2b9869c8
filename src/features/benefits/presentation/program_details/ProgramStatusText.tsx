import { useTexts } from '../../../../l10n';
import { ProgramStatus } from '../../../core';
import { programDetailsTexts } from './programDetailsTexts';

type StatusTexts = (typeof programDetailsTexts)['en'];

/** The status word of a program: "Enrolled", "Pending", "Not enrolled"… */
export function programStatusWord(status: ProgramStatus, texts: StatusTexts): string {
  switch (status) {
    case ProgramStatus.open:
      return texts.statusOpen;
    case ProgramStatus.pending:
      return texts.statusPending;
    case ProgramStatus.closed:
      return texts.statusClosed;
    case ProgramStatus.unmet:
      return texts.statusUnmet;
    case ProgramStatus.denied:
      return texts.statusDenied;
  }
}

export interface ProgramStatusTextProps {
  readonly status: ProgramStatus;
  /** The text style. */
  readonly className?: string;
}

/** The program's status word on one line. */
export function ProgramStatusText({ status, className }: ProgramStatusTextProps) {
  const texts = useTexts(programDetailsTexts);
  return <span className={className}>{programStatusWord(status, texts)}</span>;
}
