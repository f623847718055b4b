import React, { memo, useMemo } from 'react';
import { SectionList, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import type { RowModel, SectionListModel } from './SectionListModel';

function Row({ row }: { row: RowModel }): React.JSX.Element {
  const Component = row.componentType as React.ComponentType<{ item: RowModel }>;
  return <Component item={row} />;
}

const renderItem = ({ item }: { item: RowModel }) => <Row row={item} />;
const renderSectionHeader = ({ section }: { section: { header?: RowModel } }) =>
  section.header !== undefined ? <Row row={section.header} /> : <View />;
const keyOf = (_row: RowModel, index: number) => String(index);

/** The platform's sectioned list over a model; rows draw themselves by their component. */
export const QXSectionList = memo(function QXSectionList({
  model,
  style,
  contentInset,
  stickySectionHeadersEnabled,
  version,
  testID,
}: {
  model: SectionListModel;
  style?: StyleProp<ViewStyle>;
  contentInset?: Insets;
  stickySectionHeadersEnabled?: boolean;
  /** Changes whenever the model was rebuilt, so the list draws again. */
  version?: number;
  testID?: string;
}): React.JSX.Element {
  const sections = useMemo(
    () =>
      model.sections.map((s) => ({ data: s.data, header: s.header, key: String(s.identifier) })),
    // The model is rebuilt in place by its screen; the version says when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, version],
  );
  return (
    <SectionList
      testID={testID}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      keyExtractor={keyOf}
      style={style}
      contentInset={contentInset}
      contentContainerStyle={
        contentInset?.bottom !== undefined ? { paddingBottom: contentInset.bottom } : undefined
      }
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      initialNumToRender={20}
      windowSize={5}
    />
  );
});
