/** Sort order of the table view and of the open-contract picker. */
export enum ESortingOrder {
  ASC = 1,
  DESC = -1,
}
