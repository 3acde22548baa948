// Numbers exchanged with the game: never renumber a member.

export enum WorldGameMode {
  /**
   * Zero is a real mode here, so test for a missing value explicitly, not by truthiness.
   */
  SURVIVAL = 0,
  CREATIVE = 1,
  ADVENTURE = 2,
}

export enum Difficulty {
  PEACEFUL = 0,
  EASY = 1,
  NORMAL = 2,
  HARD = 3,
}

export enum DaylightCycle {
  NORMAL = 0,
  ALWAYS_DAY = 1,
}

export enum ExperimentCategory {
  GAMEPLAY = 0,
  ADD_ON_CREATORS = 1,
  INTERNAL_TESTS = 2,
}

export enum MultiplayerWarning {
  /**
   * Here zero does mean that there is nothing to warn about.
   */
  NONE = 0,
  CHECK_INTERNET_CONNECTION = 1,
  DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION = 2,
  LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY = 3,
  MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY = 4,
  MULTIPLAYER_PRIVILEGES_BLOCKED = 5,
  MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE = 6,
  CROSS_PLATFORM_DISABLED = 7,
}

export enum PlayerAccess {
  INVITED = 0,
  FRIENDS = 1,
  FRIENDS_OF_FRIENDS = 2,
}

export enum PlayerPermissions {
  /**
   * These three numbers equal those of MemberRole, which also has -1 and 3; the enums remain
   * separate types.
   */
  VISITOR = 0,
  MEMBER = 1,
  OPERATOR = 2,
}

/** Error codes of the create-on-Vardel action. */
export enum VardelError {
  /**
   * Zero is an error, so a truthiness check would miss it.
   */
  UNASSIGNED_DEV_VERSION = 0,
  MEMBER_OF_TOO_MANY_VARDELS = 1,
  CANNOT_CONNECT_TO_VARDEL = 2,
  UNKNOWN = 3,
}

/** Error codes of the create-world action. */
export enum CreateWorldError {
  /**
   * The only code is zero: compare with null or undefined to detect a failure.
   */
  NOT_ENOUGH_STORAGE = 0,
}

export enum BiomeDimension {
  OVERWORLD = 0,
  NETHER = 1,
}

export enum TouchControlScheme {
  TOUCH = 0,
  CROSSHAIR = 1,
  CLASSIC = 2,
}
