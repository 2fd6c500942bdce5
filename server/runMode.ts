// Started as the server's command (not loaded by the tests), graphql-js runs
// without its development checks: they test each type check of every field of
// an answer once more, which costs a long answer (the match list of a member
// with many matches) about a fifth of its time. It reads the mode once, as it
// loads, so this module is imported before anything that imports graphql.
import { join } from 'node:path';

const isCommand = require.main?.filename === join(__dirname, 'index.ts');
if (isCommand && process.env.NODE_ENV === undefined) process.env.NODE_ENV = 'production';
