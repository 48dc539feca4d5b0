/** A rider of the KSM meta answer; the groups read only these two members. */
export interface KsmRider {
  federation_id?: unknown;
  age?: unknown;
  [member: string]: unknown;
}

/** The riders split by the KSM rules; each list keeps the input's order. */
export interface KsmRiderGroups {
  all: KsmRider[];
  domestic: KsmRider[];
  foreign: KsmRider[];
  u21: KsmRider[];
  u23: KsmRider[];
  u24: KsmRider[];
}
