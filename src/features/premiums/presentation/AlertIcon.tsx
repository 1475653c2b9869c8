/** How an account stands, as its alert icon shows it. Only `overdue` is shown today. */
export enum AlertIconStatus {
  settled = 'settled',
  warning = 'warning',
  overdue = 'overdue',
}

const looks: Readonly<
  Record<AlertIconStatus, { symbol: 'check' | 'exclamation'; colour: string }>
> = {
  [AlertIconStatus.settled]: { symbol: 'check', colour: '#2d8d31' },
  [AlertIconStatus.warning]: { symbol: 'exclamation', colour: '#ffd800' },
  [AlertIconStatus.overdue]: { symbol: 'exclamation', colour: '#db2426' },
};

interface StyledIconProps {
  readonly symbol: 'check' | 'exclamation';
  readonly colour: string;
  readonly size: number;
}

/** A white symbol, three quarters of the size, on a coloured circle; decorative. */
function StyledIcon({ symbol, colour, size }: StyledIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="10" fill={colour} />
      {symbol === 'check' ? (
        <path
          d="M5.5 10.5 8.5 13.5 14.5 7"
          fill="none"
          stroke="#ffffff"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <>
          <path d="M10 4.5v7" stroke="#ffffff" strokeWidth="2.2" strokeLinecap="round" />
          <circle cx="10" cy="15" r="1.3" fill="#ffffff" />
        </>
      )}
    </svg>
  );
}

/** The account's status as a 20-point circle with a check mark or an exclamation mark. */
export function AlertIcon({ status, size = 20 }: { status: AlertIconStatus; size?: number }) {
  const { symbol, colour } = looks[status];
  return <StyledIcon symbol={symbol} colour={colour} size={size} />;
}
