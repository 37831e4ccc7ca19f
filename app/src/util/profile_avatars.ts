/** The avatar keys a profile can hold, in table order, each naming its picture. */
export const ProfileAvatars = {
  avatars: Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`avatar${i + 1}`, `assets/icon/profile/avatar${i + 1}.png`])) as Readonly<Record<string, string>>,

  /** "avatar1" to "avatar12". */
  getAllAvatarKeys(): string[] {
    return Object.keys(ProfileAvatars.avatars);
  },
};
