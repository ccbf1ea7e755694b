import { createApp } from './App';

// One store and one identity bridge for the life of the process.
const { App } = createApp();

export default App;
