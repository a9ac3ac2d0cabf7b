// Host builds (Gradle's bundle task, Xcode's bundle phase) look for index.js by default.
require('./index.ts');
