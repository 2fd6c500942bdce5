// The first server start on a fresh clone draws the sample pictures (a few seconds).
jest.setTimeout(30000);
