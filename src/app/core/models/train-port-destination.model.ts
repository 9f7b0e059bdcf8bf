/*
 * Turns one train-port row into a code and a description; the field table may follow the class
 * because it is read when an instance is built.
 */
import { readSapFields, SapFieldMap } from './sap-helpers';

/** A `RESULT` row of `YFMAS_MB_TRAINPORT_LIST`. */
export interface SapTrainPortRow {
  TRAINPORTDEST?: string;
  DESCRIPTION?: string;
}

export class TrainPortDestination {
  code = '';
  desc = '';

  constructor(row?: SapTrainPortRow | null) {
    readSapFields<TrainPortDestination, SapTrainPortRow>(this, row, TRAIN_PORT_FIELDS);
  }
}

const TRAIN_PORT_FIELDS: SapFieldMap<TrainPortDestination, SapTrainPortRow> = {
  code: 'TRAINPORTDEST',
  desc: 'DESCRIPTION',
};
