// Stands in for the schema library's translated error messages: the app shows its own texts and never turns
// the library's messages on, and the translations would otherwise all be bundled.
export {};
