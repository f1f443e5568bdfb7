// What other parts of the app may use of the football section. Nothing yet: its screens are
// reached through the route table.
export {};
