import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import fullBackground from '../../../assets/images/full_background.svg';
import { useTexts } from '../../../l10n';
import { rem } from '../../../theme';
import { useNotifier, useRead, useSelect } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { InlineLink } from '../../../ui/InlineLink';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { CoreProviders } from '../../core';
import { OnboardingProviders } from '../onboardingProviders';
import styles from './AppTour.module.css';
import { appTourTexts } from './appTourTexts';
import tour1 from './images/tour_1.svg';
import tour2 from './images/tour_2.svg';
import tour3 from './images/tour_3.svg';
import { portalAddress } from './portalAddress';
import { usePageSwipe } from '../../../ui/usePageSwipe';

/** What leaving a page reports, by the page's index; later pages report nothing. */
const pageLeftActions: readonly AnalyticsScreenAction[] = [
  new AnalyticsScreenAction('B_AppTour_Screen1'),
  new AnalyticsScreenAction('B_AppTour_Screen2'),
  new AnalyticsScreenAction('B_AppTour_Screen3'),
];

/** Screens this high or lower get the first page split in two. */
const shortScreenHeight = 600;
/** Screens this high or lower get the small text sizes. */
const mediumScreenHeight = 750;

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** The screen's logical height, followed live. */
function useScreenHeight(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => window.innerHeight,
    () => window.innerHeight,
  );
}

type Texts = (typeof appTourTexts)['en'];

interface PageProps {
  readonly texts: Texts;
  readonly height: number;
}

/** The tour's swipeable pages, its dots and, on the first launch, the way on to the app. */
export function AppTour() {
  const texts = useTexts(appTourTexts);
  const height = useScreenHeight();
  const firstLaunch = useSelect(CoreProviders.appState, (state) => state.firstLaunch);
  const appState = useNotifier(CoreProviders.appState);
  const navigation = useRead(OnboardingProviders.onboardingNavigationController);
  const analytics = useRead(analyticsControlProvider);
  const [currentPage, setCurrentPage] = useState(0);
  // The page in view, ahead of the next render: quick key presses add up.
  const currentPageRef = useRef(0);
  const pagerRef = useRef<HTMLDivElement>(null);
  // Set when the focus sat on the page being left: that page turns inert, so the focus follows
  // to the page in view instead of dropping to the document.
  const focusFollowsPage = useRef(false);

  const onGetStarted = () => {
    navigation.replaceTourWithWelcome();
    void appState.setFirstTime();
  };
  // A short screen splits the first page in two.
  const firstPages =
    height <= shortScreenHeight
      ? [
          <FirstPageTop key="first-top" texts={texts} height={height} />,
          <FirstPageBottom key="first-bottom" texts={texts} height={height} />,
        ]
      : [<FirstPage key="first" texts={texts} height={height} />];
  const pages: readonly ReactNode[] = [
    ...firstPages,
    <BenefitsPage key="benefits" texts={texts} height={height} />,
    <DocumentsPage
      key="documents"
      texts={texts}
      height={height}
      onGetStarted={firstLaunch ? onGetStarted : undefined}
    />,
  ];
  const lastPage = pages.length - 1;
  const shownPage = Math.min(currentPage, lastPage);

  const changePage = (next: number) => {
    const previous = currentPageRef.current;
    if (next === previous) return;
    currentPageRef.current = next;
    focusFollowsPage.current =
      pageSections(pagerRef.current)[previous]?.contains(document.activeElement) ?? false;
    setCurrentPage(next);
    const action = pageLeftActions[previous];
    if (action !== undefined) void analytics.logAction(action);
  };

  const goToPage = (index: number) => {
    changePage(Math.max(0, Math.min(index, lastPage)));
  };

  const swipe = usePageSwipe(pagerRef, {
    atFirstPage: shownPage === 0,
    atLastPage: shownPage === lastPage,
    onSwipe: (direction) => {
      goToPage(shownPage + direction);
    },
  });

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Readonly<Record<string, number>> = {
      ArrowRight: shownPage + 1,
      ArrowDown: shownPage + 1,
      ArrowLeft: shownPage - 1,
      ArrowUp: shownPage - 1,
      Home: 0,
      End: lastPage,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    goToPage(target);
  };

  useLayoutEffect(() => {
    if (!focusFollowsPage.current) return;
    focusFollowsPage.current = false;
    const page = pageSections(pagerRef.current)[shownPage];
    if (page !== undefined) focusTarget(page)?.focus({ preventScroll: true });
  }, [shownPage]);

  // When the screen's height takes pages away, the last page is the one in view.
  useLayoutEffect(() => {
    if (currentPageRef.current > lastPage) {
      currentPageRef.current = lastPage;
      setCurrentPage(lastPage);
    }
  }, [lastPage]);

  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: `url("${fullBackground}")` }}
      onKeyDown={onKeyDown}
    >
      <div className={styles.pager} ref={pagerRef} {...swipe.handlers}>
        <div
          className={styles.track}
          data-dragging={swipe.offset !== 0 || undefined}
          style={{
            transform: `translateX(calc(${String(-100 * shownPage)}% + ${String(swipe.offset)}px))`,
          }}
        >
          {pages.map((page, index) => (
            // Only the page in view is there for screen readers and the keyboard.
            <section
              key={index}
              data-tour-page
              className={styles.page}
              inert={index !== shownPage}
              aria-hidden={index !== shownPage || undefined}
            >
              {page}
            </section>
          ))}
        </div>
      </div>
      <header className={styles.appBar}>
        {!firstLaunch && (
          <button
            type="button"
            className={styles.closeButton}
            aria-label={texts.close}
            onClick={() => {
              navigation.closeTour();
            }}
          >
            <CloseIcon />
          </button>
        )}
      </header>
      <PageIndicator
        count={pages.length}
        current={shownPage}
        label={texts.pageIndicator}
        onSelect={goToPage}
      />
    </div>
  );
}

function pageSections(pager: HTMLElement | null): HTMLElement[] {
  return pager === null ? [] : Array.from(pager.querySelectorAll<HTMLElement>('[data-tour-page]'));
}

/** Where the focus lands on a page: its heading, else its first control. */
function focusTarget(page: HTMLElement): HTMLElement | null {
  return (
    page.querySelector<HTMLElement>('[data-tour-heading]') ??
    page.querySelector<HTMLElement>('a[href], button:not([disabled]), [tabindex="0"]')
  );
}

interface TourPageProps {
  readonly image: string;
  readonly title: string;
  readonly height: number;
  readonly children: ReactNode;
  /** Whether the focus lands on the title when the page comes into view. */
  readonly titleTakesFocus?: boolean;
}

/** The common page body: picture, title and the page's text. */
function TourPage({ image, title, height, children, titleTakesFocus = true }: TourPageProps) {
  return (
    <div className={styles.pageBody}>
      <img
        className={styles.image}
        src={image}
        alt=""
        width={100}
        height={88}
        style={{ marginTop: height <= shortScreenHeight ? 2 : 42 }}
      />
      {title !== '' && (
        <h2
          className={styles.title}
          tabIndex={titleTakesFocus ? -1 : undefined}
          data-tour-heading={titleTakesFocus || undefined}
        >
          {title}
        </h2>
      )}
      {children}
    </div>
  );
}

function subtitleSize(height: number): number {
  return height > shortScreenHeight && height <= mediumScreenHeight ? 12 : 16;
}

function Subtitle({ height, children }: { readonly height: number; readonly children: ReactNode }) {
  return (
    <p className={styles.subtitle} style={{ fontSize: rem(subtitleSize(height)) }}>
      {children}
    </p>
  );
}

/** The portal's address, then a full stop; the address opens the portal. */
function PortalLine({
  text,
  fontSize,
  marginTop,
  announceAsLink,
}: {
  readonly text: string;
  readonly fontSize: number;
  readonly marginTop: number;
  readonly announceAsLink: boolean;
}) {
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const open = () => {
    void urlLaunchHelper.goToPortalSite();
  };
  const address = portalAddress();
  return (
    <p className={styles.portalLine} style={{ fontSize: rem(fontSize), marginTop }}>
      {text}{' '}
      {announceAsLink ? (
        <InlineLink className={styles.portalAddress} onPressed={open}>
          {address}
        </InlineLink>
      ) : (
        <button type="button" className={styles.portalAddressButton} onClick={open}>
          {address}
        </button>
      )}
      .
    </p>
  );
}

/** The first page of tall screens: the welcome, the reminder and the portal. */
function FirstPage({ texts, height }: PageProps) {
  const extrasSize = height <= mediumScreenHeight ? 12 : 16;
  return (
    <TourPage image={tour1} title={texts.welcomeTitle} height={height}>
      <Subtitle height={height}>
        {texts.connect}
        <br />
        <br />
        {texts.createAccount}
      </Subtitle>
      <p className={styles.reminder} style={{ fontSize: rem(extrasSize) }}>
        {texts.remember}
      </p>
      <PortalLine
        text={texts.portalLine}
        fontSize={extrasSize}
        marginTop={height > mediumScreenHeight ? 12 : 0}
        announceAsLink={false}
      />
    </TourPage>
  );
}

/** Short screens: the first half of the first page. */
function FirstPageTop({ texts, height }: PageProps) {
  return (
    <TourPage image={tour1} title={texts.welcomeTitle} height={height}>
      <Subtitle height={height}>
        {texts.connect}
        <br />
        <br />
        {texts.createAccount}
      </Subtitle>
    </TourPage>
  );
}

/** Short screens: the second half of the first page. */
function FirstPageBottom({ texts, height }: PageProps) {
  return (
    <TourPage image={tour1} title="" height={height}>
      <Subtitle height={height}>{texts.remember}</Subtitle>
      <PortalLine
        text={texts.portalLine}
        fontSize={subtitleSize(height)}
        marginTop={0}
        announceAsLink
      />
    </TourPage>
  );
}

function BenefitsPage({ texts, height }: PageProps) {
  return (
    <TourPage image={tour2} title={texts.benefitsTitle} height={height}>
      <Subtitle height={height}>{texts.benefitsSubtitle}</Subtitle>
    </TourPage>
  );
}

/** The last page; on the first launch it leads on to the welcome screen. */
function DocumentsPage({
  texts,
  height,
  onGetStarted,
}: PageProps & { readonly onGetStarted: (() => void) | undefined }) {
  return (
    <>
      {/* Picture, title and text are read as one: the title, two blanks, the text. */}
      {/* It takes the focus when the page comes into view; the ring is drawn round the page. */}
      <span
        className={`pw-visually-hidden ${styles.documentsReading}`}
        tabIndex={-1}
        data-tour-heading
      >
        {`${texts.documentsTitle}  ${texts.documentsSubtitle}`}
      </span>
      <div aria-hidden="true" className={styles.documentsBody}>
        <TourPage
          image={tour3}
          title={texts.documentsTitle}
          height={height}
          titleTakesFocus={false}
        >
          <Subtitle height={height}>{texts.documentsSubtitle}</Subtitle>
        </TourPage>
      </div>
      {onGetStarted !== undefined && (
        <div className={styles.getStarted}>
          <ElevatedButton fullWidth onPressed={onGetStarted}>
            {texts.getStarted}
          </ElevatedButton>
        </div>
      )}
    </>
  );
}

interface PageIndicatorProps {
  readonly count: number;
  readonly current: number;
  readonly label: (page: number) => string;
  /** A tap on a dot opens its page: the way to turn pages without swiping. */
  readonly onSelect: (page: number) => void;
}

/**
 * One dot per page, the one in view white. Announced as a slider; the arrow keys move through
 * the pages (handled by the tour).
 */
function PageIndicator({ count, current, label, onSelect }: PageIndicatorProps) {
  return (
    <div
      className={styles.indicator}
      role="slider"
      tabIndex={0}
      aria-label={label(current + 1)}
      aria-orientation="horizontal"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
    >
      {Array.from({ length: count }, (_, index) => (
        <PageIndicatorDot
          key={index}
          active={index === current}
          onTap={() => {
            onSelect(index);
          }}
        />
      ))}
    </div>
  );
}

function PageIndicatorDot({
  active,
  onTap,
}: {
  readonly active: boolean;
  readonly onTap: () => void;
}) {
  return (
    <span className={styles.dotTarget} onClick={onTap}>
      <span className={active ? `${styles.dot} ${styles.dotActive}` : styles.dot} />
    </span>
  );
}
