// The package's version, stored in job files. Kept in step with package.json (a test holds them together).
export const version = '0.1.0';
