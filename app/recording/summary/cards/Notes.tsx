/*
 * Draws the summary card with the text of the user's note. It supplies its own frame to
 * ContentCard, which therefore draws the content at once instead of waiting for its turn. The
 * frame sets a minimum height only, so a long note makes the card taller, and an empty one keeps
 * the normal height.
 */
import React from 'react';
import { Text, View, type Animated } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import { ContentCard } from './ContentCard';
import type { UpdateCallback } from '../openSummaryStep';
import { StepNames } from '../StepNames';

/** The notes card: full width, growing with the note. */
function NotesView({
  notes,
  scrollY,
  updateCallback,
}: Readonly<{
  notes?: string | null;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
}>): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  const { dimensions, borderRadius, colors } = useTheme();
  // Anything that is not a string counts as an empty note. A note of blanks only is still text, so
  // it does not get the empty look.
  const text = typeof notes === 'string' ? notes : '';
  return (
    <ContentCard
      entry={StepNames.NOTES}
      hostStep={StepNames.NOTES}
      title={strings.migraine_notes}
      empty={text === ''}
      scrollY={scrollY}
      updateCallback={updateCallback}
      frame={({ style, children }) => (
        <View
          testID="notes-frame"
          style={[
            {
              width: dimensions.SUMMARY_CARD_FULLWIDTH,
              minHeight: dimensions.SUMMARY_CARD_HEIGHT,
              backgroundColor: colors.CARD_BACKGROUND_PRIMARY,
              borderRadius: borderRadius.XS,
              paddingVertical: 4,
            },
            style,
          ]}
        >
          {children}
        </View>
      )}
    >
      {() =>
        text === '' ? null : <Text style={[s.bodyXS, s.lineHeight16, s.ph_SM, s.mb_S]}>{text}</Text>
      }
    </ContentCard>
  );
}

/**
 * Compares the props by identity, so a parent that passes a new updateCallback on each draw makes
 * the card draw again.
 */
export const Notes = React.memo(NotesView);
