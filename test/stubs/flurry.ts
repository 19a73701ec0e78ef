// Inert stand-in for the analytics SDK under jest.
const Flurry = { setUserId: (): void => undefined };
export default Flurry;
