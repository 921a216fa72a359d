// The native module is absent under Jest; documents are viewed through a fake in tests, this only loads.
export const startActivityAsync = jest.fn(async () => ({ resultCode: 0 }));
