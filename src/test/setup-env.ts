// Runs before the test framework: globals that modules read at import time. Tests run the
// development app against the stand-in's address, with the same build settings as `make run`
// and the browser tests, whatever the shell that started jest holds.
import { developmentBuildEnv } from '../../devserver/developmentBuild';

Object.assign(process.env, developmentBuildEnv());
