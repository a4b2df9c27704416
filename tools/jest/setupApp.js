// Mocks for native modules that cannot load under jest; libraries add theirs as they arrive.
