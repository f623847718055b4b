/*
 * Lays out the app's pictures, animations and font families on one scrolling sheet. The sections
 * are built from the entries of the resource tables, so an added entry appears without a change
 * here. Pictures and animations share the same cell and box styles, and `fitted` keeps large
 * pictures inside the box. The sheet must stay the default export, since pages.ts loads it through
 * a module type with only that member.
 */
import '../fonts/webFonts';

import LottieView from 'lottie-react-native';
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../app/resources/Images';
import { LottieFiles } from '../../../app/resources/LottieFiles';
import { palette } from '../../../app/theme/palette';
import { styles as shared } from '../../../app/theme/styles';

/**
 * `quibo` is a nested group of pictures, not an image source, so it is taken out here and gets its
 * own grid.
 */
const { quibo, ...pictures } = Images;
const BOX = 76;

/** The picture's own size in points, shrunk to fit the box. */
function fitted(source: ImageSourcePropType): { width: number; height: number } {
  // A source without a stated size counts as 76 by 76 and fills the box.
  const { width = BOX, height = BOX } = source as { width?: number; height?: number };
  // One factor for both sides keeps the proportions, and the cap at 1 stops small pictures from
  // growing: 152 by 38 gives 0.5 and so 76 by 19, while 40 by 20 stays as it is.
  const k = Math.min(1, BOX / Math.max(width, height));
  return { width: width * k, height: height * k };
}

function Picture({ name, source }: { name: string; source: ImageSourcePropType }) {
  return (
    <View style={styles.cell} testID={`picture-${name}`}>
      <View style={styles.box}>
        <Image source={source} style={fitted(source)} resizeMode="contain" />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function Animation({ name }: { name: keyof typeof LottieFiles }) {
  // Passed as both `style` and `webStyle`: the placeholder in lottieView.tsx reads only
  // `webStyle`, so the blank box has the animation's size before the player loads.
  const style = { width: BOX, height: BOX };
  return (
    <View style={styles.cell} testID={`animation-${name}`}>
      <View style={styles.box}>
        <LottieView source={LottieFiles[name]} autoPlay loop style={style} webStyle={style} />
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/** Every picture of `Images` and every animation of `LottieFiles` by key, and the font families. */
export default function ContactSheet(): React.JSX.Element {
  // The font sample mixes letters of both web font subsets, such as ß and ¿ from Latin and ż and ł
  // from Latin-extended, so a missing subset shows up within the line.
  return (
    <ScrollView style={shared.container} contentContainerStyle={styles.content}>
      <Text style={[shared.titleS, shared.mb_S]}>Images</Text>
      <View style={styles.grid}>
        {Object.entries(pictures).map(([name, source]) => (
          <Picture key={name} name={name} source={source} />
        ))}
      </View>
      <Text style={[shared.titleS, shared.mv_S]}>Images.quibo</Text>
      <View style={styles.grid}>
        {Object.entries(quibo).map(([name, source]) => (
          <Picture key={name} name={name} source={source} />
        ))}
      </View>
      <Text style={[shared.titleS, shared.mv_S]}>LottieFiles</Text>
      <View style={styles.grid}>
        {(Object.keys(LottieFiles) as (keyof typeof LottieFiles)[]).map((name) => (
          <Animation key={name} name={name} />
        ))}
      </View>
      <Text style={[shared.titleS, shared.mv_S]}>Fonts</Text>
      {Object.values(palette.font.family).map((family) => (
        <Text key={family} style={[shared.bodyDarkerM, styles.font, { fontFamily: family }]}>
          {family}: Zażółć gęślą jaźń · Straße · ¿Qué?
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The box is 76 + 8 = 84 points wide, which leaves 4 around a full-size picture and still fits the
 * 88-point cell; raising BOX by more than 4 needs a wider cell.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 88, alignItems: 'center', marginBottom: 10 },
  box: {
    width: BOX + 8,
    height: BOX + 8,
    borderRadius: 8,
    backgroundColor: palette.color.BLACK_PURPLE_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: palette.color.WHITE_60,
    fontFamily: palette.font.family.LATO_REGULAR,
    fontSize: 9,
    textAlign: 'center',
    marginTop: 3,
  },
  font: { marginBottom: 6 },
});
