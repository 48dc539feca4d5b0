/** A named group of a fantasy slot model: its header text and its slots in rising number order. */
export interface FantasySlotGroup<Slot> {
  name: string;
  riders: Slot[];
}
