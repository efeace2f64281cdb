import { serveShapeChecks } from '@core/api/shapeCheckServer';
import { berichtenSchema } from './communitySchema';

// The posts' lists, checked beside the main thread while it reads them.
self.onmessage = serveShapeChecks(self, berichtenSchema);
