// Style sheets imported for their side effect by web-only controls (bundled by Metro).
declare module '*.css';
