// The type-tag byte in front of every stored value.
export const ValueTag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  text: 4,
  byteList: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  dateTime: 18,
  /** Tags from here up are records: the adapter's type id plus this. */
  firstRecord: 32,
} as const;

export const maxTypeId = 255 - ValueTag.firstRecord;
