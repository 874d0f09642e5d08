/** Where the profile preview "프리뷰" was opened from; decides its list and its actions. */
export enum Preview {
  Owner = 0,
  Request = 1,
  History = 2,
  Friend = 3,
  Favorite = 4,
  JustForYou = 5,
}
