import { useEffect, useRef, useState, type PointerEvent } from 'react';
import notificationImage from '../../../assets/images/notification.svg';
import { isSpanish, useAppLocalizations } from '../../../l10n';
import { useContainer, useSelect } from '../../../registry';
import { useClock } from '../../../utilities/clockProvider';
import { AppColors } from '../../../theme';
import { PageIndicator } from '../../../ui/PageIndicator';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { CoreProviders } from '../../core';
import type { BroadcastMessage } from '../../core';
import { BroadcastMessageHtml } from './BroadcastMessageHtml';
import styles from './SystemInformationMessages.module.css';

/** How long each notice stays before the next one. */
export const BROADCAST_ROTATION_MS = 5000;
/** A drag of this share of the page moves to the neighbouring page. */
const SWIPE_SHARE = 0.2;

/**
 * The back end's current notices in the active language, one at a time, changing every five
 * seconds when there are several. Shows nothing when none is current.
 */
export function SystemInformationMessages() {
  const details = useSelect(CoreProviders.appState, (state) => state.broadcastDetails);
  const language = isSpanish(useAppLocalizations()) ? 'S' : 'E';
  // Whether a notice is current is decided at each build, not by a timer.
  const messages = (details?.broadcastMessagesList ?? []).filter(
    (message) => message.language === language && message.shouldBeDisplayed(),
  );
  if (messages.length === 0) return null;
  // A new list starts again at its first notice, with fresh sizes.
  const key = messages.map((message) => message.messageID).join(' ');
  return <MessagesCard key={key} messages={messages} />;
}

function MessagesCard({ messages }: { readonly messages: readonly BroadcastMessage[] }) {
  const container = useContainer();
  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);
  const drag = useDrag();
  const clock = useClock();
  const count = messages.length;

  useEffect(() => {
    void container
      .read(analyticsControlProvider)
      .logAction(new AnalyticsScreenAction('G_1_LogIn_Banner_SystemInfo'));
  }, [container]);

  // Every page change starts the five seconds afresh; a reader in the card holds them.
  useEffect(() => {
    if (count < 2 || paused || drag.active) return undefined;
    return clock.setTimeout(() => {
      setCurrent((index) => (index + 1) % count);
    }, BROADCAST_ROTATION_MS);
  }, [current, count, paused, drag.active, clock]);

  // The page's height is read only when a drag ends, never to lay the pager out.
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const moved = drag.end();
    const height = event.currentTarget.getBoundingClientRect().height;
    if (height === 0 || Math.abs(moved) < height * SWIPE_SHARE) return;
    const next = Math.min(count - 1, Math.max(0, current + (moved < 0 ? 1 : -1)));
    setCurrent(next);
  };

  return (
    <div
      className={styles.card}
      onFocus={() => {
        setPaused(true);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setPaused(false);
      }}
    >
      <div
        className={styles.pager}
        data-swipeable={count > 1 || undefined}
        onPointerDown={count > 1 ? drag.start : undefined}
        onPointerMove={count > 1 ? drag.move : undefined}
        onPointerUp={count > 1 ? onPointerUp : undefined}
        onPointerCancel={count > 1 ? onPointerUp : undefined}
        onPointerLeave={count > 1 && drag.active ? onPointerUp : undefined}
      >
        {/* Every page in one grid cell: the pager is as tall as the tallest notice, by CSS. */}
        <div className={styles.track}>
          {messages.map((message, index) => (
            <div
              key={message.messageID}
              className={drag.active ? styles.page : `${styles.page} ${styles.animated}`}
              // One page height per step from the current notice, plus the drag.
              style={{
                transform: `translateY(calc(${String(index - current)} * 100% + ${String(drag.offset)}px))`,
              }}
              // Only the notice in view is read and reachable.
              aria-hidden={index !== current || undefined}
              inert={index !== current}
              data-current={index === current || undefined}
            >
              <div className={styles.message}>
                <img
                  className={styles.icon}
                  src={notificationImage}
                  alt=""
                  width={25}
                  height={25}
                />
                <BroadcastMessageHtml className={styles.text} html={message.message} />
              </div>
            </div>
          ))}
        </div>
      </div>
      {count > 1 && (
        <div className={styles.indicator}>
          <PageIndicator
            direction="vertical"
            count={count}
            current={current}
            activeColor={AppColors.primary}
            inactiveColor={AppColors.paleGrey}
            dotMargin={{ horizontal: 5, vertical: 2 }}
            dotSize={9}
          />
        </div>
      )}
    </div>
  );
}

/** A vertical drag of the pager: how far it has moved while the pointer is down. */
function useDrag() {
  const startY = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const [active, setActive] = useState(false);
  return {
    offset,
    active,
    start: (event: PointerEvent) => {
      startY.current = event.clientY;
      setActive(true);
      setOffset(0);
    },
    move: (event: PointerEvent) => {
      if (startY.current !== undefined) setOffset(event.clientY - startY.current);
    },
    /** Ends the drag and answers how far it went (negative: upwards). */
    end: (): number => {
      const moved = offset;
      startY.current = undefined;
      setActive(false);
      setOffset(0);
      return moved;
    },
  };
}
