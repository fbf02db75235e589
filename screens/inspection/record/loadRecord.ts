import type {
  _getInspectionForm,
  _getSubmittedInspectionForm,
} from '../../../services/inspectionFormService';
import { isAnswered } from '../../../services/replies';
import type {
  Id,
  InspectionFormReply,
  InspectionItem,
  InspectionSection,
  SubmittedImage,
  VehicleData,
} from '../../../state/types';
import { isRecord, isUsableId, recordsOf } from '../../../state/values';

function itemOf(item: InspectionItem): InspectionItem {
  // a missing media list stays missing: it counts as empty
  if (item.images === undefined) return item;
  return { ...item, images: recordsOf<SubmittedImage>(item.images) };
}

function sectionOf(section: InspectionSection): InspectionSection {
  if (section.inspectionSubType === undefined) return section;
  return {
    ...section,
    inspectionSubType: recordsOf<InspectionItem>(section.inspectionSubType).map(itemOf),
  };
}

/**
 * The sections of a checklist (a definition, a submitted or a stored record) as the screens draw
 * and count them: a section, item or medium that is not a record is left out, and an item or
 * media list that is no list counts as empty.
 */
function checklistOf(value: unknown): InspectionSection[] {
  return recordsOf<InspectionSection>(value).map(sectionOf);
}

const withChecklist = (record: VehicleData): VehicleData => ({
  ...record,
  inspectionType: checklistOf(record.inspectionType),
});

/**
 * A fetched definition sets the sections and isUpdate; no answer (false, 0) leaves the record.
 * A reply without `data` gives no sections; one without `isUpdate` keeps the record's.
 */
export function withDefinition(record: VehicleData, reply: unknown): VehicleData {
  if (!isAnswered(reply)) return record;
  const definition = (isRecord(reply) ? reply : {}) as InspectionFormReply;
  return {
    ...record,
    inspectionType: checklistOf(definition.data),
    isUpdate: definition.isUpdate === undefined ? record.isUpdate : definition.isUpdate,
  };
}

/** The submitted inspection (first element of the reply) with no local media; else the record as built. */
export function withSubmitted(record: VehicleData, reply: unknown): VehicleData {
  if (!Array.isArray(reply) || reply.length === 0 || !isRecord(reply[0])) return record;
  const submitted = reply[0] as VehicleData;
  // the record is stored and uploaded under its unique_id; keep the request's unless the reply's
  // names one (a record or a blank there would file every such reply under one key)
  const unique_id = isUsableId(submitted.unique_id) ? submitted.unique_id : record.unique_id;
  return { ...withChecklist(submitted), unique_id, inspectionImages: [] };
}

export interface LoadDeps {
  getInspectionForm: typeof _getInspectionForm;
  getSubmittedInspectionForm: typeof _getSubmittedInspectionForm;
  /** the stored record of the request; rejects when it cannot be read or parsed */
  readStored: (key: string) => Promise<VehicleData | null>;
  /** the holder's record now, and how to change it */
  current: () => VehicleData | undefined;
  replace: (record: VehicleData) => void;
  /** false once the screen that asked has closed: late answers are dropped */
  isOpen: () => boolean;
}

/**
 * What the vehicle-details step loads when it opens: for list type 1 the checklist definition
 * and then, answered or not, a stored record of the same request; for 4 to 6 the submitted
 * inspection; nothing otherwise.
 */
export async function loadInspection(
  listType: unknown,
  companyId: Id | null | undefined,
  deps: LoadDeps,
): Promise<void> {
  const type = Number(listType);
  if (type === 1) {
    const reply = await deps.getInspectionForm();
    const loaded = deps.current();
    if (!deps.isOpen() || !loaded) return;
    deps.replace(withDefinition(loaded, reply));
    const uniqueId = loaded.unique_id;
    if (!uniqueId) return;
    let stored: VehicleData | null = null;
    try {
      stored = await deps.readStored(String(uniqueId));
    } catch {
      // a broken row must not wipe the record that was just loaded
      console.log('stored inspection could not be read');
    }
    // a draft saved from an earlier definition brings its sections as they were stored
    if (stored && deps.isOpen()) deps.replace(withChecklist(stored));
  } else if (type === 4 || type === 5 || type === 6) {
    const built = deps.current();
    if (!built) return;
    const reply = await deps.getSubmittedInspectionForm('-', built.unique_id, companyId);
    const current = deps.current();
    if (deps.isOpen() && current) deps.replace(withSubmitted(current, reply));
  }
}
