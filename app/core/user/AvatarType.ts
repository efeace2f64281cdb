/** The kinds of avatar; the stored text of a picture avatar is "picture". */
export enum AvatarType {
  INITIAL = 'initial',
  PICTURE = 'picture',
}
