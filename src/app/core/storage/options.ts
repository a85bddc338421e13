/** The persisted options. Every field is absent until it is first set. */
export interface Options {
  language?: string;
  hasAcceptedLegals?: boolean;
  previousVersion?: string;
  /** Set at the first start of a version; while it is, a new photo arms the rating prompt. */
  versionHasBeenUpgraded?: boolean;
  showUserNotificationOnNextRun?: boolean;
  hasViewPhotoRequirements?: boolean;
}
