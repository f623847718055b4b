import React, {
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewInstance,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BottomSheetBackground } from './BottomSheetBackground';
import { noTextSelection } from './noTextSelection';
import { sheetLayer } from './sheetLayer';
import { useFocusHold } from './useFocusHold';

/** An open sheet's height: points, or a percentage of the height of the view that holds it. */
export type SnapPoint = number | `${number}%`;

export interface BottomSheetProps {
  /** Asked open; false closes it. */
  open: boolean;
  /** Its height when open. */
  snapPoint: SnapPoint;
  /** How far below its holder's lower edge the closed sheet's top lies, in points. */
  closedOffset?: number;
  /** Length of each opening and closing; every sheet moves on an ease-in curve. */
  durationMs: number;
  /**
   * Runs each time the sheet comes to rest closed: after `open` turned false, and after the user
   * dragged it down. After a drag the holder sets `open` to false, or the sheet stays closed while
   * `open` is still true and opens only when `open` turns true again.
   */
  onClosed?: () => void;
  /** Drawn at the top; dragging it moves the sheet. */
  handle?: ReactNode;
  /** Drawn behind the handle and the content, filling the sheet. */
  background?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  children?: ReactNode;
  /** The open sheet's name for assistive technology (its title). */
  accessibilityLabel?: string;
  /** Asked by the Escape key while the open sheet has the focus: the holder closes it. */
  onRequestClose?: () => void;
  testID?: string;
}

const EASING = Easing.in(Easing.ease);
/** Vertical travel after which the handle takes a touch over from a touchable in it. */
const DRAG_SLOP = 8;
/** Let go lower than this share of its height, or flicked down faster (points per ms), it closes. */
const CLOSE_SHARE = 1 / 3;
const CLOSE_VELOCITY = 1.2;

/** The open height in points, never taller than the holder. */
function resolveSnapPoint(point: SnapPoint, holderHeight: number): number {
  const height = typeof point === 'number' ? point : (holderHeight * parseFloat(point)) / 100;
  return Math.max(0, Math.min(height, holderHeight));
}

const isVerticalDrag = (_event: unknown, g: PanResponderGestureState) =>
  Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx);

/**
 * A sheet that rises from below its holder (the screen) to one snap point and goes back below it.
 * It lies over the whole holder, taking touches only on itself; a dimmed backdrop is the holder's.
 * Moves run on the native driver; the drag follows the handle and, let go, closes the sheet or
 * springs it back open. Open, it holds the focus until it is asked closed or dragged shut, then
 * hands it back; at rest closed it is out of reach of touch, focus and assistive technology.
 */
export function BottomSheet({
  open,
  snapPoint,
  closedOffset = 0,
  durationMs,
  onClosed,
  handle,
  background: Background = BottomSheetBackground,
  children,
  accessibilityLabel,
  onRequestClose,
  testID,
}: BottomSheetProps): React.JSX.Element {
  const windowSize = useWindowDimensions();
  // The holder's height once laid out; until then the window's, so a first open needs no layout.
  const [holderHeight, setHolderHeight] = useState<number | null>(null);
  const height = resolveSnapPoint(snapPoint, holderHeight ?? windowSize.height);
  const closedY = height + closedOffset;
  const [y] = useState(() => new Animated.Value(closedY));
  // Settled closed: the sheet takes no touches and is hidden from accessibility services.
  const [hidden, setHidden] = useState(true);

  // What the gesture and the moves read: the latest values, not those of one drawing.
  const latest = useRef({ closedY, height, durationMs, onClosed });
  const motion = useRef({ openAsked: false, restingClosed: true, dragFrom: closedY });
  useEffect(() => {
    latest.current = { closedY, height, durationMs, onClosed };
  });

  const moves = useMemo(() => {
    const moveTo = (toOpen: boolean) => {
      const m = motion.current;
      m.openAsked = toOpen;
      if (!toOpen && m.restingClosed) return;
      m.restingClosed = false;
      setHidden(false);
      const to = toOpen ? 0 : latest.current.closedY;
      Animated.timing(y, {
        toValue: to,
        duration: latest.current.durationMs,
        easing: EASING,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (!finished) return;
        m.dragFrom = to;
        if (toOpen) return;
        m.restingClosed = true;
        // The holder may have changed size on the way.
        y.setValue(latest.current.closedY);
        setHidden(true);
        latest.current.onClosed?.();
      });
    };
    const release = (g: PanResponderGestureState) => {
      const at = Math.max(0, motion.current.dragFrom + g.dy);
      // A sheet on its way down when grabbed goes on down: the holder has asked it closed.
      const closes = at > latest.current.height * CLOSE_SHARE || g.vy > CLOSE_VELOCITY;
      if (closes || !motion.current.openAsked) {
        moveTo(false);
      } else {
        Animated.spring(y, { toValue: 0, overshootClamping: true, useNativeDriver: true }).start(
          ({ finished }) => {
            if (finished) motion.current.dragFrom = 0;
          },
        );
      }
    };
    const pan = PanResponder.create({
      // A touch on the handle outside its touchables is the handle's from the start.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: isVerticalDrag,
      onMoveShouldSetPanResponder: isVerticalDrag,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const m = motion.current;
        m.dragFrom = m.openAsked ? 0 : latest.current.closedY;
        y.stopAnimation((value) => {
          m.dragFrom = value;
        });
      },
      onPanResponderMove: (_event, g) => y.setValue(Math.max(0, motion.current.dragFrom + g.dy)),
      onPanResponderRelease: (_event, g) => release(g),
      onPanResponderTerminate: (_event, g) => release(g),
    });
    return { moveTo, pan };
  }, [y]);

  useEffect(() => {
    moves.moveTo(open);
  }, [open, moves]);

  // A closed sheet follows a change of the holder's size or of its snap point.
  useEffect(() => {
    if (motion.current.restingClosed) y.setValue(closedY);
  }, [closedY, y]);

  useEffect(() => () => y.stopAnimation(), [y]);

  const onHolderLayout = (event: LayoutChangeEvent) =>
    setHolderHeight(event.nativeEvent.layout.height);

  const held = open && !hidden;
  const sheetView = useRef<ViewInstance>(null);
  useFocusHold(held, sheetView);
  const onKeyDown: ViewProps['onKeyDown'] = (event) => {
    if (!held || event.nativeEvent.key !== 'Escape' || onRequestClose === undefined) return;
    event.preventDefault();
    onRequestClose();
  };

  return (
    // On iOS an open sheet is modal: VoiceOver passes over the views beside it (the screen).
    <View style={local.holder} onLayout={onHolderLayout} accessibilityViewIsModal={held}>
      <Animated.View
        ref={sheetView}
        testID={testID}
        {...sheetLayer(hidden, held, accessibilityLabel)}
        onKeyDown={onKeyDown}
        style={[
          local.sheet,
          { height, pointerEvents: hidden ? 'none' : 'auto', transform: [{ translateY: y }] },
        ]}
      >
        <Background style={StyleSheet.absoluteFill} />
        <View
          testID={testID === undefined ? undefined : `${testID}-handle`}
          style={noTextSelection}
          {...moves.pan.panHandlers}
        >
          {handle}
        </View>
        <View style={local.content}>{children}</View>
      </Animated.View>
    </View>
  );
}

const local = StyleSheet.create({
  holder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flex: 1 },
});

/**
 * For the view that holds a screen's content beside its sheet: while the sheet is open, TalkBack
 * passes over that content as VoiceOver does beside a modal sheet. The browser has the sheet's
 * modal dialog instead and drops the prop.
 */
export function screenBehindSheet(open: boolean): ViewProps {
  return { importantForAccessibility: open ? 'no-hide-descendants' : 'auto' };
}

/**
 * Whether a holder builds its sheet's content yet: from just after `ready` first holds (say, once
 * the screen's own content is drawn), in a transition that gives way to taps and frames. Content
 * built ahead stays mounted and hidden while the sheet is closed, so an open draws only what changes.
 */
export function useSheetContentAhead(ready: boolean): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (ready) startTransition(() => setBuilt(true));
  }, [ready]);
  return built;
}

/*
 * The drag lives on the handle and takes a touch from a touchable there only past the slop, so the
 * toolkit's own touchables and scroll view answer inside the sheet as anywhere else.
 */
/** The touchable with a press colour for rows and buttons inside a sheet. */
export const SheetTouchableHighlight = TouchableHighlight;
/** The touchable without feedback for switches inside a sheet. */
export const SheetTouchableWithoutFeedback = TouchableWithoutFeedback;
/** The scroll view for a sheet's content; it fills the sheet below the handle. */
export const SheetScrollView = ScrollView;
