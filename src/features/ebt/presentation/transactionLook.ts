import type { EBTTransaction } from '../data/models/EBTTransaction';
import type { EBTTexts } from './ebtTexts';

/** The strip colours of the transaction card. */
export const stripColors = {
  yellow: '#FFD800',
  green: '#2D8D31',
  red: '#DB2426',
  blue: '#0067E1',
} as const;

export interface TransactionLook {
  readonly stripColor: string;
  /** The bold line: the store, or what the money was. */
  readonly displayText: string;
  /** The small line under it: the kind of transaction. */
  readonly typeText: string;
  /** Whether the amount shows with "-". */
  readonly isDebit: boolean;
}

/** How a transaction card shows a transaction, in the active language. */
export function transactionLook(transaction: EBTTransaction, texts: EBTTexts): TransactionLook {
  const merchant = transaction.cardAcceptorName;
  return transaction.type.when<TransactionLook>({
    credit: (credit) => {
      if (credit.isRefund) {
        return {
          stripColor: stripColors.yellow,
          displayText: merchant,
          typeText: texts.creditRefund,
          isDebit: false,
        };
      }
      if (transaction.transactionType.toLowerCase().includes('reversal')) {
        return {
          stripColor: stripColors.yellow,
          displayText: texts.harvoAdjustment,
          typeText: texts.creditRefund,
          isDebit: false,
        };
      }
      return {
        stripColor: stripColors.green,
        displayText: texts.ebtDeposit,
        typeText: texts.credit,
        isDebit: false,
      };
    },
    debit: (debit) =>
      debit.noMerchant
        ? {
            stripColor: stripColors.red,
            displayText: texts.harvoAdjustment,
            typeText: texts.debitReturn,
            isDebit: true,
          }
        : {
            stripColor: stripColors.blue,
            displayText: merchant,
            typeText: texts.debit,
            isDebit: true,
          },
    unknown: () => ({
      stripColor: stripColors.blue,
      displayText: merchant,
      typeText: texts.unknown,
      isDebit: false,
    }),
  });
}
