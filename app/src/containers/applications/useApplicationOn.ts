import { useSelector } from 'react-redux';

interface ApplicationsShape {
  applications?: Record<string, boolean>;
}

/** Whether the application with this id is switched on. */
export function useApplicationOn(id: string): boolean {
  return useSelector((state: ApplicationsShape) => state.applications?.[id] === true);
}
