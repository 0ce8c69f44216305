/** The pair every section and path screen is opened with. */
export type SectionParams = {
  /** 1 main, 2 soft skills, 3 wellness, 4 children. */
  detailsId: number;
  /** "Amaryn" for the main section, the translated tab name for the others. */
  name: string;
};

export type AmarynParcoursParams = SectionParams & {
  /** The path shown first. */
  initialParcourId?: number;
};

export type AmarynTestParams = {
  /** Called after the last answer, before going back. */
  onEnd?: () => void;
};
