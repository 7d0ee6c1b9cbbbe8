// Mocks of the outside services' native SDK modules, shared by every test file.
export {};
