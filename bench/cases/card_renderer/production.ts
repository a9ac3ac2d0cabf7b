// Imported before anything loads React, so the benchmark times React's
// production build, as a device build runs it. (Node caches the choice for
// the whole process.)
process.env.NODE_ENV = 'production';
