import { styles } from '../../theme/styles';
import type { ProgramChecklist } from '../models/programModels';
import {
  CtaButtonRow,
  HtmlTextRow,
  ImageRow,
  MarkAsDoneRow,
  TextRow,
  TodoRow,
  VideoRow,
} from '../sectionList/rows';
import { SectionListModel } from '../sectionList/SectionListModel';

/** The fixed sections of the checklist screen; todo sections take 0, 1, 2 … */
export const ChecklistSectionId = { Detail: -1, MaskAsDone: -2 } as const;

export interface ChecklistActions {
  showMarkAsDone: boolean;
  updating: boolean;
  onCta: () => void;
  onMarkAsDone: (state: string) => void;
}

/** The rows of one checklist, rebuilt whole each time. */
export function generateModel(
  checklist: ProgramChecklist,
  actions: ChecklistActions,
): SectionListModel {
  const model = new SectionListModel();
  const detail = ChecklistSectionId.Detail;
  model.addSection(detail);
  // A video takes the place of the image whenever `videoId` is defined; even an empty string
  // counts as defined.
  model.addItem(
    checklist.videoId !== undefined
      ? new VideoRow(checklist.videoId)
      : new ImageRow(checklist.image, { width: '100%', aspectRatio: 1.33 }),
    detail,
  );
  model.addItem(
    new TextRow(checklist.title, [styles.programTitleL, styles.ph_M, styles.mt_M]),
    detail,
  );
  model.addItem(
    checklist.supportDescriptionHtml
      ? new HtmlTextRow(checklist.description)
      : new TextRow(checklist.description, [styles.programBodyM, styles.ph_M]),
    detail,
  );
  const cta = checklist.ctaInfo;
  // The type check guards against titles that are not text at run time, and an empty title gets no
  // button.
  if (cta !== undefined && typeof cta.title === 'string' && cta.title !== '') {
    model.addItem(new CtaButtonRow(cta.title, actions.onCta), detail);
  }
  model.addItem(
    new TextRow(checklist.todoSectionList.title, [styles.programTitleL, styles.ph_M, styles.mt_L]),
    detail,
  );
  // The index is the section id: two sections get 0 and 1, which cannot collide with the negative
  // fixed ids.
  checklist.todoSectionList.sections.forEach((section, index) => {
    model.addSection(index);
    model.setHeader(
      new TextRow(section.title, [styles.programTitle, styles.ph_M, styles.mt_M]),
      index,
    );
    for (const todo of section.items) model.addItem(new TodoRow(todo), index);
  });
  if (actions.showMarkAsDone) {
    model.addSection(ChecklistSectionId.MaskAsDone);
    model.addItem(
      new MarkAsDoneRow(checklist.state, actions.updating, actions.onMarkAsDone),
      ChecklistSectionId.MaskAsDone,
    );
  }
  return model;
}

/**
 * Single quotes matter here: in a template literal the inner `${…}` would be evaluated instead of
 * kept as text.
 */
export const EMAIL_PLACEHOLDER = '{{${email_address}}}';
export const EMAIL_FALLBACK = 'your email address';

/** The pop-up text with every placeholder replaced by the stored address or its fallback. */
export function fillEmail(message: string | undefined, email: string | null | undefined): string {
  // Split and join match the placeholder literally and insert the address unchanged, even if it
  // contains `$`. With a null email, 'Sent to {{${email_address}}}.' becomes 'Sent to your email
  // address.', and an undefined message gives an empty string.
  const address = typeof email === 'string' && email !== '' ? email : EMAIL_FALLBACK;
  return (message ?? '').split(EMAIL_PLACEHOLDER).join(address);
}
