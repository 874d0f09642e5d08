/** The partner's interests that the user shares, in the partner's order, as stored. */
export function calSameInterests(partner: string[] | null | undefined, user: string[] | null | undefined): string[] {
  if (!Array.isArray(partner) || !Array.isArray(user) || partner.length === 0 || user.length === 0) return [];
  const mine = new Set(user);
  return partner.filter((value) => mine.has(value));
}
