// The map's stylesheet, imported for its effect in the browser build.
declare module 'maplibre-gl/dist/maplibre-gl.css';
