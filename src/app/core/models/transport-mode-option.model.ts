import { readSapFields, SapFieldMap } from './sap-helpers';

/**
 * A `RESULT` row of `YFMAS_MB_TRANSMODE_LIST`. The code field is named as the transport
 * type of contract rows, which the master-contract request sends back; the text is the
 * `DESCRIPTION` of SAP's other reference lists.
 */
export interface SapTransportModeRow {
  /** Transport-mode code such as "01", "07" or "08". */
  TRANSPORTTYPE?: string;
  DESCRIPTION?: string;
  ENTITY?: string;
}

export class TransportModeOption {
  type = '';
  desc = '';

  constructor(row?: SapTransportModeRow | null) {
    readSapFields<TransportModeOption, SapTransportModeRow>(this, row, TRANSPORT_MODE_FIELDS);
  }
}

const TRANSPORT_MODE_FIELDS: SapFieldMap<TransportModeOption, SapTransportModeRow> = {
  type: 'TRANSPORTTYPE',
  desc: 'DESCRIPTION',
};
