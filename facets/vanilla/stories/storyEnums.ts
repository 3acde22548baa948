/** Load state of the stories feed and of its records. */
export enum LoadStatus {
  UNLOADED = -1,
  LOADING = 0,
  LOADED = 1,
}

export enum MemberRole {
  /** Only the invite placeholder. */
  NONMEMBER = -1,
  VISITOR = 0,
  MEMBER = 1,
  OPERATOR = 2,
  OWNER = 3,
}

export enum MemberFilter {
  All = 0,
  Online = 1,
  Operators = 2,
  Members = 3,
  Visitors = 4,
  Friends = 5,
}

export enum MemberSort {
  MostRecent = 0,
  AlphabeticalAscending = 1,
  AlphabeticalDescending = 2,
  LeastRecent = 3,
}

/** Codes of a failed story or comment post; the screens treat them alike. */
export enum StoryPostError {
  INPUT_INVALID = 0,
  INTERNAL_ERROR = 1,
  UPLOAD_FAILED = 2,
  POSTING_FAILED = 3,
}
