// Stands in for the schema library's JSON Schema conversion and its compiler of fast parsers, which its
// entry points re-export: the app parses with its schemas as they are and never converts or compiles one.
export {};
