// Where the Pay tab and the e-payment outage banner go. They are built with the Pay tab; until
// then their places on the premiums screen stay empty.

/** The Pay tab's page of the premiums screen. */
export function PayTabSlot() {
  return null;
}

/** The e-payment outage banner at the top of the Status tab (and of the Pay tab). */
export function ServicesDownBannerSlot() {
  return null;
}
