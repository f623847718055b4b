import React, { memo, useCallback } from 'react';
import { Pressable, View, type Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { AnimationWrapper } from './AnimationWrapper';
import { CardHeader } from './CardHeader';
import { CardMenuButton } from './CardMenuButton';
import { HOME_CARD_BODY_MIN_HEIGHT, homeCardFrame } from './cardStyles';
import type { HomeScreenCard } from './HomeScreenCard';
import { useLayoutHeight } from './useLayoutHeight';

export interface HomeCardProps {
  /** The card's `HomeScreenCard` value: the sheet its menu opens. */
  card: HomeScreenCard;
  title: string;
  openMenu: (card: string) => void;
  scrollY: Animated.Value;
  loadOrder: number;
  /** The test id of the card's button, or of the whole card when it is no button. */
  testID?: string;
  /** A press on the body (or on the whole card with `titleInButton`); without it nothing is a button. */
  onPress?: () => void;
  accessibilityHint?: string;
  /** The title row belongs to the button too. */
  titleInButton?: boolean;
  /** Looks of the body beyond the shared card, at least 144 high, below the title row. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Controls laid over a body that is the button, placed by the caller from its top left. */
  overlay?: React.ReactNode;
  /** The height handed to the entrance when the card is no button (else the button's). */
  touchAreaHeight?: number;
  children?: React.ReactNode;
}

/**
 * A home card: the title row with its menu, the body below, in the entrance animation. A card that
 * is a button holds no other control: its menu, and whatever `overlay` brings, stand beside it
 * in one wrapper and are drawn over it, so each is announced and reached as a control of its own.
 */
export const HomeCard = memo(function HomeCard({
  card,
  title,
  openMenu,
  scrollY,
  loadOrder,
  testID,
  onPress,
  accessibilityHint,
  titleInButton = false,
  bodyStyle,
  overlay,
  touchAreaHeight,
  children,
}: HomeCardProps): React.JSX.Element {
  const s = useStyles();
  const theme = useTheme();
  const { spacing, dimensions } = theme;
  const [buttonHeight, onButtonLayout] = useLayoutHeight();
  const [rowHeight, onRowLayout] = useLayoutHeight();
  const menu = useCallback(() => openMenu(card), [openMenu, card]);
  const isButton = onPress !== undefined;
  const wholeCard = isButton && titleInButton;
  const bodyLook = [s.card, { minHeight: HOME_CARD_BODY_MIN_HEIGHT }, bodyStyle];
  const button = (content: React.ReactNode, style?: StyleProp<ViewStyle>) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      onLayout={onButtonLayout}
      style={style}
    >
      {content}
    </Pressable>
  );

  const body =
    isButton && !wholeCard ? (
      <View style={{ marginTop: spacing.S }}>
        {button(children, bodyLook)}
        {overlay}
      </View>
    ) : (
      <View style={[bodyLook, { marginTop: spacing.S }]}>{children}</View>
    );
  const header = (
    <CardHeader title={title} callback={menu} source={card} menuOverlaid={wholeCard} />
  );

  return (
    <AnimationWrapper
      scrollY={scrollY}
      loadOrder={loadOrder}
      componentHeightProp={isButton ? buttonHeight : touchAreaHeight}
    >
      {wholeCard ? (
        <View style={homeCardFrame(theme)}>
          {button(
            <>
              <View onLayout={onRowLayout}>{header}</View>
              {body}
            </>,
          )}
          <View
            pointerEvents="box-none"
            style={[
              s.positionAbsolute,
              s.justifyCenter,
              { top: 0, right: 0, height: rowHeight ?? dimensions.ICON_STANDARD },
            ]}
          >
            <CardMenuButton source={card} callback={menu} />
          </View>
        </View>
      ) : (
        <View testID={isButton ? undefined : testID} style={homeCardFrame(theme)}>
          {header}
          {body}
        </View>
      )}
    </AnimationWrapper>
  );
});
