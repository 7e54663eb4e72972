<?php
// The built-in server has no rewrite rules: core files are served as they are, uploads come
// from the run's content folder, and every other address goes to WordPress, as pretty
// permalinks would under a real web server.
$path = rawurldecode(parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH) ?? '/');
$uploadsPrefix = '/wp-content/uploads/';

if (str_starts_with($path, $uploadsPrefix)) {
    $uploads = realpath(getenv('QUELVAR_WP_CONTENT_DIR') . '/uploads');
    $file = realpath($uploads . '/' . substr($path, strlen($uploadsPrefix)));
    if ($uploads === false || $file === false || !str_starts_with($file, $uploads . '/') || !is_file($file)) {
        http_response_code(404);
        return true;
    }
    header('Content-Type: ' . (mime_content_type($file) ?: 'application/octet-stream'));
    header('Content-Length: ' . filesize($file));
    readfile($file);
    return true;
}

if ($path !== '/' && is_file($_SERVER['DOCUMENT_ROOT'] . $path)) {
    return false;
}

$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['SCRIPT_FILENAME'] = $_SERVER['DOCUMENT_ROOT'] . '/index.php';
$_SERVER['PHP_SELF'] = '/index.php';
require $_SERVER['DOCUMENT_ROOT'] . '/index.php';
