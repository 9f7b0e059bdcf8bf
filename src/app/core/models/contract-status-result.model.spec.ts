/*
 * Checks the mapping of one status row; the spread compares all fields together, so an extra
 * filled field fails.
 */
import { ContractStatusResult } from './contract-status-result.model';

describe('ContractStatusResult', () => {
  it('reads each field from its own SAP field', () => {
    const r = new ContractStatusResult({ STATUS: 'S', ERR_MSEG: 'Done', CONTRACTNO: '40001' });
    expect({ ...r }).toEqual({ status: 'S', message: 'Done', contractNumber: '40001' });
  });
});
