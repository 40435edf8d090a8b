/*
 * Builds the frame of a page and the sheets over it: insets, scrolling body, footer, header, cards
 * of rows and titled sections. `Screen` provides the contexts that parts inside it can read: the
 * page accent, the footer flag and a host for sheets. `Sheet` offers its body to that host and
 * falls back to a modal window when it is not taken; `ConfirmSheet` is a `Sheet` with a fixed
 * footer. Whether a sheet is open stays with the page, and the controls in it merely ask to close
 * through `onClose`.
 */
import { router } from 'expo-router';
import {
  Children,
  isValidElement,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons/Icon';
import { KEYBOARD_BEHAVIOR, useKeyboardOpen, useRevealFocusedInput } from '../keyboard';
import { CONTROL_CEILING, SECTION_CEILING, Text, useFontScale } from '../text';
import { color, space, type AppSection } from '../theme';
import { Button, IconButton } from './Button';
import { accentOfSection, FooterContext, PageAccentContext } from './context';
import { Banner } from './banner';
import { GUTTER, MAX_WIDTH, t } from './styles';
import { Tap } from './Tap';
import { useScreenCovered } from './screen-covered';
import { headerTitleFit } from './title-fit';
import { ModalLayer } from './modal-layer';
import { SheetHost, useHostedSheet } from './sheet-host';

export type ScreenProps = {
  header?: ReactNode;
  footer?: ReactNode;
  refreshing?: boolean;
  /**
   * Takes effect only in a scrolling body, since the pull control belongs to the scroll view.
   */
  onRefresh?: () => void;
  /**
   * False gives a plain view that fills the room between header and footer, for content that
   * brings its own scrolling.
   */
  scroll?: boolean;
  bg?: ColorValue;
  /**
   * Also colours the top inset above the header; without it the page background is used there.
   */
  headerBg?: ColorValue;
  section?: AppSection;
  pad?: number;
  gap?: number;
  /**
   * True when a tab bar lies below the page. The footer then leaves out the bottom inset, and the
   * body keeps the smaller room.
   */
  tab?: boolean;
  children?: ReactNode;
};

/** Room below a scrolling body: less when a footer or tab bar sits under it. */
export function bodyBottomRoom(hasFooterOrTab: boolean, bottomInset: number): number {
  // With an inset of 34, a bare page leaves 32 + 34 = 66 and one with a footer or tab bar leaves
  // 24, as its body does not reach the bottom edge.
  return hasFooterOrTab ? 24 : 32 + bottomInset;
}

/**
 * The sheet host lies inside the accent provider and around header, body and footer alike, so a
 * sheet opened from any of them finds the host.
 */
export function Screen({
  header,
  footer,
  refreshing = false,
  onRefresh,
  scroll = true,
  bg,
  headerBg,
  section,
  pad = GUTTER,
  gap = space.xl,
  tab = false,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const keyboardOpen = useKeyboardOpen();
  // An open keyboard covers the bottom edge, and the inset would show as an empty strip above it.
  // With an inset of 34, a footer without a tab bar pads 12 + 34 = 46 below, and 12 while the
  // keyboard is up.
  const bottomInset = keyboardOpen ? 0 : insets.bottom;
  const scrollRef = useRef<ScrollView>(null);
  // The result is spread on the scroll view as props. With `scroll` false the ref stays null and
  // the props go unused.
  const reveal = useRevealFocusedInput(scrollRef);
  const background = bg ?? color.bg;
  // Both kinds of body share this column: full width on a phone, centred and held to MAX_WIDTH on
  // a wide window. The footer has the same limits but a fixed side padding of 16, whatever `pad`
  // is.
  const column: ViewStyle = {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: pad,
    gap,
  };

  return (
    <PageAccentContext.Provider value={accentOfSection(section)}>
      <SheetHost tab={tab}>
        {/* The page's main landmark on the web; the tab bar and the mode switch sit outside it. */}
        <View role="main" style={{ flex: 1, backgroundColor: background }}>
          <View style={{ paddingTop: insets.top, backgroundColor: headerBg ?? background }}>{header}</View>
          <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={{ flex: 1 }}>
            {scroll ? (
              <ScrollView
                ref={scrollRef}
                style={{ flex: 1 }}
                // On the web a keyboard reaches the body to scroll it, also when it holds no control.
                focusable={Platform.OS === 'web'}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={[
                  column,
                  { paddingTop: 16, paddingBottom: bodyBottomRoom(!!footer || tab, bottomInset) },
                ]}
                refreshControl={
                  onRefresh ? (
                    <RefreshControl
                      refreshing={refreshing}
                      onRefresh={onRefresh}
                      colors={[color.brand]}
                      progressBackgroundColor={color.surface}
                      tintColor={color.brandText}
                    />
                  ) : undefined
                }
                {...reveal}
              >
                {children}
              </ScrollView>
            ) : (
              <View style={[column, { flex: 1, paddingTop: 8 }]}>{children}</View>
            )}
            {footer ? (
              <View style={t.footer}>
                <View
                  style={{
                    width: '100%',
                    maxWidth: MAX_WIDTH,
                    alignSelf: 'center',
                    paddingHorizontal: 16,
                    paddingTop: 12,
                    paddingBottom: 12 + (tab ? 0 : bottomInset),
                    gap: 8,
                  }}
                >
                  <FooterContext.Provider value>{footer}</FooterContext.Provider>
                </View>
              </View>
            ) : null}
          </KeyboardAvoidingView>
        </View>
      </SheetHost>
    </PageAccentContext.Provider>
  );
}

export type HeaderProps = { title: string; subtitle?: string; right?: ReactNode; back?: boolean };

/**
 * Without Back the title takes the `h1` style, the look of a page that is not reached from
 * another. The title may wrap to two lines and then shrink to 0.7 of its size before it is cut.
 */
export function Header({ title, subtitle, right, back = true }: HeaderProps) {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  // The room for the title depends on the window, the font scale and the buttons beside it, so all
  // of them go into the fit. It comes last in the title's style list, so whatever it sets wins
  // over the base style.
  const fit = headerTitleFit({ title, windowWidth: width, fontScale, back, right: right != null });
  const baseTitle = back ? t.headerTitle : t.h1;

  const goBack = () => {
    // A page opened directly, from a link for example, may have nothing behind it. Back then leads
    // to the root, by replace, so that this page does not stay in the history.
    if (router.canGoBack()) router.back();
    else router.replace('/');
  };

  return (
    <View style={t.headerWrap}>
      <View style={t.header}>
        {back ? (
          <Tap label="Back" onPress={goBack} hitSlop={4} style={t.roundBtn}>
            <Icon name="back" size={21} strokeWidth={2.1} color={color.ink} />
          </Tap>
        ) : null}
        <View style={{ flex: 1, flexShrink: 1, minWidth: 0 }}>
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            maxFontSizeMultiplier={CONTROL_CEILING}
            style={[baseTitle, fit]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text style={t.small} numberOfLines={2} maxFontSizeMultiplier={CONTROL_CEILING}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
    </View>
  );
}

/** Marks a child as a kit row, so a `List` gives it the card's side inset itself. */
export const KIT_ROW = Symbol('kit-row');

/**
 * The mark is read from the component and not from its props, so a component that wraps a row
 * needs the mark itself to count as one.
 */
type RowLike = { [KIT_ROW]?: true };

/**
 * One card with a hairline between neighbours. A marked row gets the side inset as a prop and can
 * draw across the full width of the card; any other child is wrapped in 16 of padding.
 */
export function List({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // `toArray` drops null, undefined and booleans but keeps empty strings, which are taken out
  // here. A condition that is off thus leaves no stray hairline: row, false, '', row becomes two
  // items with one line between them. A fragment counts as a single child.
  const items = Children.toArray(children).filter((child) => child !== '');
  return (
    <View style={[t.card, { overflow: 'hidden' }, style]}>
      {items.map((child, index) => {
        // For a host element the type may be a plain string; looking up the symbol there gives
        // undefined, so it is treated as ordinary content.
        const isRow = isValidElement(child) && (child.type as RowLike)[KIT_ROW] === true;
        return (
          <View key={isValidElement(child) && child.key != null ? child.key : index}>
            {index > 0 ? <View style={[t.hair, { marginHorizontal: 16 }]} /> : null}
            {isRow && isValidElement<{ inset?: number }>(child) ? (
              <RowWithInset row={child} />
            ) : (
              <View style={{ paddingHorizontal: 16 }}>{child}</View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Renders the row's component anew with its own props. `inset` comes last, so the card's 16
 * replaces one set on the row. The key is not among the props; `List` puts it on the wrapper.
 */
function RowWithInset({ row }: { row: ReactElement<{ inset?: number }> }) {
  const Type = row.type as ComponentType<{ inset?: number }>;
  return <Type {...row.props} inset={16} />;
}

export type SectionProps = {
  title?: string;
  action?: string;
  onAction?: () => void;
  children?: ReactNode;
  gap?: number;
  /**
   * Pulled up by 8 into the section's gap, so with the default gap of 12 it sits 4 below the
   * title.
   */
  note?: string;
};

/**
 * The action link is 44 high for the finger, but its margins of -8 above and below make it count
 * as 44 - 16 = 28 in the row. That equals the row's minimum height, so an action does not push the
 * content down. Its spoken label adds the section title, which tells apart several links with the
 * same word.
 */
export function Section({ title, action, onAction, children, gap = 12, note }: SectionProps) {
  return (
    <View style={{ gap }}>
      {title || action ? (
        <View style={{ minHeight: 28, flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text
            accessibilityRole="header"
            maxFontSizeMultiplier={SECTION_CEILING}
            style={[t.sectionTitle, { flex: 1 }]}
          >
            {title}
          </Text>
          {action ? (
            <Tap
              role="link"
              label={`${action}, ${title ?? ''}`}
              onPress={onAction}
              hitSlop={12}
              style={{
                minHeight: 44,
                marginVertical: -8,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 2,
              }}
            >
              <Text style={t.link} maxFontSizeMultiplier={CONTROL_CEILING}>
                {action}
              </Text>
              <Icon name="chevron" size={15} color={color.brandText} />
            </Tap>
          ) : null}
        </View>
      ) : null}
      {note ? <Text style={[t.small, { marginTop: -8 }]}>{note}</Text> : null}
      {children}
    </View>
  );
}

export type SheetProps = {
  open: boolean;
  /**
   * A request and no more: the sheet goes away once the page passes `open` as false.
   */
  onClose: () => void;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  footer?: ReactNode;
};

/**
 * The same body goes to one of two places, the host of the surrounding screen or a modal window,
 * so a change to `SheetBody` shows in both.
 */
export function Sheet({ open, onClose, title, subtitle, children, footer }: SheetProps) {
  const body = (
    <SheetBody onClose={onClose} title={title} subtitle={subtitle} footer={footer}>
      {children}
    </SheetBody>
  );
  // Called on every render, also while closed, as a hook must be; this is also how the host can
  // learn that `open` has changed. A truthy result means that the body is drawn elsewhere, so
  // nothing is drawn here.
  const hosted = useHostedSheet(open, { title, onClose, body });
  return hosted ? null : (
    <ModalSheet open={open} onClose={onClose} title={title}>
      {body}
    </ModalSheet>
  );
}

/** A sheet outside any screen, in a modal window of its own. */
function ModalSheet({
  open,
  onClose,
  title,
  children,
}: Pick<SheetProps, 'open' | 'onClose' | 'title' | 'children'>) {
  // A modal draws over every screen, so one pushed from the sheet (a permission notice) would sit
  // behind it: the sheet steps aside while its screen is covered and comes back with it.
  const covered = useScreenCovered();
  // `visible` follows the page and `hidden` follows the cover, two separate flags, so the page's
  // `open` stays true while the sheet is out of sight. On Android the system's back gesture
  // arrives as `onRequestClose`.
  return (
    <ModalLayer
      visible={open}
      hidden={covered}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      // The web build draws the modal as a dialog, named by the sheet's title.
      aria-label={title}
    >
      {children}
    </ModalLayer>
  );
}

/**
 * The scrim comes first and the panel after it, since later siblings draw on top. The keyboard
 * view spans the whole area, and `box-none` lets a tap beside the panel through to the scrim,
 * which closes. The panel grows with its content up to 88% of the height; past that the scroll
 * view shrinks and scrolls, while title and footer stay in place.
 */
function SheetBody({ onClose, title, subtitle, children, footer }: Omit<SheetProps, 'open'>) {
  // The top inset keeps a tall panel clear of the status bar. The bottom one pads inside the
  // panel, so its surface still reaches the screen's edge.
  const insets = useSafeAreaInsets();
  // Switches the avoiding behaviour on just while the keyboard is up; without a behaviour the view
  // is a plain one and adds no offset.
  const keyboardOpen = useKeyboardOpen();
  const scrollRef = useRef<ScrollView>(null);
  const reveal = useRevealFocusedInput(scrollRef);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: color.scrim }}
      />
      <KeyboardAvoidingView
        behavior={keyboardOpen ? KEYBOARD_BEHAVIOR : undefined}
        pointerEvents="box-none"
        style={{ flex: 1, justifyContent: 'flex-end', paddingTop: insets.top }}
      >
        <View
          accessibilityViewIsModal
          style={{
            width: '100%',
            maxWidth: MAX_WIDTH,
            alignSelf: 'center',
            maxHeight: '88%',
            backgroundColor: color.surface,
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            paddingBottom: insets.bottom,
          }}
        >
          <View
            style={{
              alignSelf: 'center',
              marginTop: 8,
              width: 36,
              height: 4,
              borderRadius: 2,
              backgroundColor: color.line2,
            }}
          />
          <View style={{ flexDirection: 'row', gap: 8, paddingLeft: 16, paddingRight: 12, paddingTop: 8 }}>
            <View style={{ flex: 1, paddingTop: 8, gap: 2 }}>
              <Text accessibilityRole="header" style={t.h2}>
                {title}
              </Text>
              {subtitle ? <Text style={t.muted}>{subtitle}</Text> : null}
            </View>
            <IconButton name="close" label="Close" onPress={onClose} />
          </View>
          <ScrollView
            ref={scrollRef}
            style={{ flexGrow: 0, flexShrink: 1 }}
            contentContainerStyle={{ padding: 16, gap: 12 }}
            keyboardShouldPersistTaps="handled"
            {...reveal}
          >
            {children}
          </ScrollView>
          {footer ? (
            <View
              style={{
                paddingHorizontal: 16,
                paddingVertical: 12,
                gap: 8,
                borderTopWidth: 1,
                borderTopColor: color.line,
              }}
            >
              <FooterContext.Provider value>{footer}</FooterContext.Provider>
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </>
  );
}

export type ConfirmSheetProps = {
  open: boolean;
  onClose: () => void;
  title: string;
  text: string;
  confirm: string;
  /**
   * Confirming does not close the sheet by itself; the page lowers `open` when the work is done.
   */
  onConfirm: () => void;
  /**
   * Puts a spinner in the confirm button and disables the keep button, so neither footer button
   * can be pressed while the work runs.
   */
  loading?: boolean;
  keepLabel?: string;
  /** Why the last confirm failed; shown in the sheet, which stays open. */
  error?: string;
};

/**
 * The two buttons are stacked, with the confirm on top, in the gap of the sheet's footer. The
 * error goes into the scrolling body below the text, so the buttons keep their place and a failed
 * confirm can be tried again.
 */
export function ConfirmSheet({
  open,
  onClose,
  title,
  text,
  confirm,
  onConfirm,
  loading,
  keepLabel = 'Keep',
  error,
}: ConfirmSheetProps) {
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={title}
      footer={
        <>
          <Button kind="danger" title={confirm} onPress={onConfirm} loading={loading} />
          <Button kind="secondary" title={keepLabel} onPress={onClose} disabled={loading} />
        </>
      }
    >
      <Text style={t.body}>{text}</Text>
      {error ? <Banner tone="danger" text={error} /> : null}
    </Sheet>
  );
}
