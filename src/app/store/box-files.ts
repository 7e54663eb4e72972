// The three files of a box, named from its lower-cased name.
export interface BoxFiles {
  readonly data: string;
  readonly compaction: string;
  readonly lock: string;
}

export function boxFiles(boxName: string): BoxFiles {
  return {
    data: `${boxName}.vessa`,
    compaction: `${boxName}.vessac`,
    lock: `${boxName}.lock`,
  };
}
