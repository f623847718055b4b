/*
 * Draws the picture families on one scrolling page so that their icons can be compared by eye. The
 * render walks a fixed table of families, then the name and SVG text pairs of each family, then
 * the sizes, so a picture added to a listed family shows up here without a change. It keeps no
 * state.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { activityIcons } from '../../../app/catalogue/pictures/activityIcons';
import { attackTypeIcons } from '../../../app/catalogue/pictures/attackTypeIcons';
import { auraIcons } from '../../../app/catalogue/pictures/auraIcons';
import { headPositionIcons } from '../../../app/catalogue/pictures/headPositionIcons';
import { medicationFormIcons } from '../../../app/catalogue/pictures/medicationFormIcons';
import { menstruationIcons } from '../../../app/catalogue/pictures/menstruationIcons';
import { noneIcons } from '../../../app/catalogue/pictures/noneIcons';
import { painLevelIcons } from '../../../app/catalogue/pictures/painLevelIcons';
import { placeIcons } from '../../../app/catalogue/pictures/placeIcons';
import { reliefIcons } from '../../../app/catalogue/pictures/reliefIcons';
import { symptomIcons } from '../../../app/catalogue/pictures/symptomIcons';
import { triggerIcons } from '../../../app/catalogue/pictures/triggerIcons';
import { weatherIcons } from '../../../app/catalogue/pictures/weatherIcons';
import { SvgPicture } from '../../../app/catalogue/SvgPicture';
import { OVDefaultTheme } from '../../../app/theme/OVDefaultTheme';

/**
 * The order here is the order on the page. The label serves as heading, React key and testID, so
 * it has to be unique: 'aura' gives family-aura. A new family needs its own entry.
 */
const FAMILIES: readonly [string, Readonly<Record<string, string>>][] = [
  ['none', noneIcons],
  ['attack types', attackTypeIcons],
  ['symptoms', symptomIcons],
  ['places', placeIcons],
  ['aura', auraIcons],
  ['pain levels', painLevelIcons],
  ['head positions', headPositionIcons],
  ['triggers', triggerIcons],
  ['activities', activityIcons],
  ['reliefs', reliefIcons],
  ['medication forms', medicationFormIcons],
  ['menstruation', menstruationIcons],
  ['weather', weatherIcons],
];

/**
 * The three sizes stand side by side in one cell: 20 + 30 + 40 plus two gaps of 4 is 98, which
 * fits the cell width of 108. A further or larger size needs a wider cell.
 */
const SIZES = [20, 30, 40] as const;

/** Every catalogue picture by family and name, at the three icon sizes, on the card colour. */
export default function IconSheet(): React.JSX.Element {
  // Icon keys only have to be unique inside their family's grid. The icon testID carries the name
  // without the family, so a name found in two families matches twice unless the search starts
  // from the family's view.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {FAMILIES.map(([family, pictures]) => (
        <View key={family} testID={`family-${family}`}>
          <Text style={styles.family}>{family}</Text>
          <View style={styles.grid}>
            {Object.entries(pictures).map(([name, xml]) => (
              <View key={name} style={styles.cell} testID={`icon-${name}`}>
                <View style={styles.sizes}>
                  {SIZES.map((size) => (
                    <SvgPicture key={size} xml={xml} size={size} />
                  ))}
                </View>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Cells have a fixed width and the grid wraps, so the number of columns follows the window width.
 * The flex-end alignment puts the three sizes on one bottom line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: OVDefaultTheme.colors.CARD_BACKGROUND_PRIMARY },
  content: { padding: 8 },
  family: { color: 'white', fontSize: 14, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 108, margin: 3, alignItems: 'center' },
  sizes: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  name: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 9, marginTop: 2 },
});
