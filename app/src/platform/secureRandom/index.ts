// Loaded first by the entry: UUID generation needs crypto.getRandomValues before anything runs.
import './secureRandom';
