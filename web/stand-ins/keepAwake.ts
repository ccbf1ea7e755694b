// Keep-awake stand-in: a browser tab sleeps as the browser decides.
export const activateKeepAwake = () => undefined;
export const deactivateKeepAwake = () => undefined;
export const useKeepAwake = () => undefined;
const KeepAwake = () => null;
export default KeepAwake;
