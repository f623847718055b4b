/**
 * The row models of the section list and the components that draw them. Each model names its
 * component, so a list of mixed rows needs no switch on row kinds.
 */
import React from 'react';
import {
  Image,
  Text,
  TouchableHighlight,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { QXYouTubePlayer } from './QXYouTubePlayer';
import { RichText } from './RichText';
import type { RowModel } from './SectionListModel';
import { Localized } from '../../localization/Localized';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { ProgramChecklistState, type TodoItem } from '../models/programModels';

function ImageRowView({ item }: { item: ImageRow }): React.JSX.Element | null {
  // An empty address draws a plain view with the row's style, so any size or margin set there
  // still takes up its space. The cast is there because image styles and view styles are different
  // types.
  if (item.url === '') return <View style={item.style as never} />;
  return (
    <Image testID="row-image" source={{ uri: item.url }} style={item.style} resizeMode="cover" />
  );
}

function TextRowView({ item }: { item: TextRow }): React.JSX.Element {
  return <Text style={item.style}>{item.text}</Text>;
}

/**
 * No highlight style is passed, so highlighted parts look like the text around them.
 */
function HtmlTextRowView({ item }: { item: HtmlTextRow }): React.JSX.Element {
  const s = useStyles();
  return (
    <View style={[s.flexRow, s.ph_M, { alignItems: 'baseline' }]}>
      <RichText
        testID="row-html"
        html={item.text}
        styles={{
          text: [s.programBodyM, s.flexShrink1],
          bold: s.programTitle,
          link: s.checklistHTMLa,
        }}
      />
    </View>
  );
}

function VideoRowView({ item }: { item: VideoRow }): React.JSX.Element {
  return <QXYouTubePlayer videoId={item.videoId} />;
}

/**
 * The callback goes straight to onPress, so it learns nothing about the row; whatever it needs
 * must be captured when the row is built.
 */
function CtaButtonRowView({ item }: { item: CtaButtonRow }): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  return (
    <View style={[s.ph_M, s.mv_SM]}>
      <TouchableHighlight
        testID="cta-button"
        accessibilityRole="button"
        style={[s.programButton, s.programButtonOrange]}
        underlayColor={colors.PROGRAM_BUTTON_UNDERLAY_PRIMARY}
        onPress={item.callback}
      >
        <Text style={[s.programTitle, s.textCenter]}>{item.title}</Text>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The button does not change its own state: a press hands the row's state to the callback, and the
 * new look comes only with a row built from the new state.
 */
function MarkAsDoneRowView({ item }: { item: MarkAsDoneRow }): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  // Any state other than New counts as done here and gets the undo label, icon and background.
  const isNew = item.state === ProgramChecklistState.New;
  // TouchableHighlight takes exactly one child, hence the View around icon and label. The icon is
  // positioned absolutely, so it takes no room in the row and the label is centred as if it were
  // alone.
  return (
    <View style={[s.ph_M, s.mv_L]}>
      <TouchableHighlight
        testID="mark-as-done"
        accessibilityRole="button"
        accessibilityState={{ disabled: item.disabled }}
        disabled={item.disabled}
        underlayColor={colors.PROGRAM_BUTTON_UNDERLAY_SECONDARY}
        style={[
          s.checklistButton,
          {
            backgroundColor: isNew
              ? colors.PROGRAM_BUTTON_SECONDARY
              : colors.PROGRAM_BUTTON_SECONDARY_DARK,
          },
        ]}
        onPress={() => item.callback(item.state)}
      >
        <View style={[s.flex1, s.flexRow, { alignItems: 'center', justifyContent: 'center' }]}>
          <Image
            source={isNew ? Images.markAsDone : Images.markAsUndone}
            style={{ position: 'absolute', left: 0, width: 24, height: 24 }}
          />
          <Text style={[s.programTitle, s.textCenter]}>
            {isNew
              ? Localized.checklist_mark_as_done_button_title
              : Localized.checklist_mark_as_undone_button_title}
          </Text>
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * An empty thumbnail leaves the image out altogether, and the text moves into its room. The title
 * is parsed as markup only with supportHtml: "a &amp; b" then reads "a & b", while without it the
 * characters appear exactly as they are.
 */
function TodoRowView({ item }: { item: TodoRow }): React.JSX.Element {
  const s = useStyles();
  return (
    <View style={[s.checklistItemContainer, s.ph_M, { alignItems: 'center' }]}>
      {item.thumbnail !== '' ? (
        <Image
          testID="todo-thumbnail"
          source={{ uri: item.thumbnail }}
          style={[s.checklistItemThumbnail, { width: 44, height: 44 }]}
          resizeMode="cover"
        />
      ) : null}
      <View style={s.flex1}>
        {item.supportHtml ? (
          <RichText
            html={item.title}
            styles={{ text: s.programBodyM, bold: s.programTitle, link: s.checklistHTMLa }}
          />
        ) : (
          <Text style={s.programBodyM}>{item.title}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The url can be reassigned but the style cannot. Assigning a url does not make React draw again,
 * so the list has to be redrawn for it to show.
 */
export class ImageRow implements RowModel {
  /**
   * Holds the component itself, not an element; the list creates the element and passes this row
   * as item.
   */
  readonly componentType = ImageRowView;
  constructor(
    public url: string,
    readonly style: StyleProp<ImageStyle>,
  ) {}
}

export class TextRow implements RowModel {
  readonly componentType = TextRowView;
  constructor(
    public text: string,
    readonly style: StyleProp<TextStyle>,
  ) {}
}

/**
 * The text is read as HTML by parseRichText, so a literal "<" or "&" from plain text should be
 * escaped first; TextRow shows its string unparsed.
 */
export class HtmlTextRow implements RowModel {
  readonly componentType = HtmlTextRowView;
  constructor(public text: string) {}
}

/**
 * The id is fixed for the life of the row, so another video needs a new row.
 */
export class VideoRow implements RowModel {
  readonly componentType = VideoRowView;
  constructor(readonly videoId: string) {}
}

export class CtaButtonRow implements RowModel {
  readonly componentType = CtaButtonRowView;
  constructor(
    readonly title: string,
    readonly callback: () => void,
  ) {}
}

/**
 * A snapshot of one checklist state. The callback receives that same state, the one before the
 * press, so a single function can serve both marking and unmarking by looking at its argument.
 */
export class MarkAsDoneRow implements RowModel {
  readonly componentType = MarkAsDoneRowView;
  constructor(
    readonly state: string,
    readonly disabled: boolean,
    readonly callback: (state: string) => void,
  ) {}
}

export class TodoRow implements RowModel {
  readonly componentType = TodoRowView;
  title: string;
  thumbnail: string;
  supportHtml: boolean;
  constructor(todo: TodoItem) {
    this.title = todo.title;
    this.thumbnail = todo.thumbnail;
    this.supportHtml = todo.supportHtml;
  }
}
