/** A light impact felt in the hand; never throws and reports nothing. */
export type TriggerHaptic = () => void;
