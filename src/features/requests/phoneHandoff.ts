// The partner's number travels from the request card to the phone page in
// memory only: never in route arguments, preferences or logs. The page reads
// it when it opens and forgets it when it goes.
let pending: { partnerId: number; phone: string | null } | null = null;

export function handOverPartnerPhone(partnerId: number, phone: string | null): void {
  pending = { partnerId, phone };
}

export function peekPartnerPhone(partnerId: number): string | null {
  return pending && pending.partnerId === partnerId ? pending.phone : null;
}

export function forgetPartnerPhone(): void {
  pending = null;
}
